/**
 * Fetches pictures into the cache while the device is idle, so that a screen opened after the
 * connection went (the no-connection page) still has them in a browser.
 */
export function prefetchAssets(assets: readonly string[]): () => void {
  const load = () => {
    for (const asset of assets) {
      const image = new Image();
      image.src = `${import.meta.env.BASE_URL}${asset}`;
    }
  };
  if ('requestIdleCallback' in window) {
    const handle = window.requestIdleCallback(load);
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(load, 1000);
  return () => clearTimeout(timer);
}

import type { HostLookup } from './HostLookup';

/** The part of an `Image` the probe uses. */
export interface ProbeImage {
  onload: ((event: Event) => unknown) | null;
  onerror: ((event: Event | string) => unknown) | null;
  src: string;
  readonly naturalWidth: number;
}

/**
 * The WebView has no host-name lookup, so the host counts as resolved once the picture itself
 * starts to arrive from it. Only http(s) addresses with a host are probed. The probe answers
 * true on the picture's load, or earlier as soon as its dimensions are known (the rest keeps
 * loading into the WebView's HTTP cache, where the shown picture picks it up); false on a load
 * error or when nothing came within the time-out.
 */
export class WebViewHostLookup implements HostLookup {
  constructor(
    private readonly timeoutMs = 10_000,
    private readonly createImage: () => ProbeImage = () => new Image(),
    private readonly pollMs = 50,
  ) {}

  resolves(address: string): Promise<boolean> {
    if (!isWebAddress(address)) return Promise.resolve(false);
    return new Promise((resolve) => {
      const image = this.createImage();
      const finish = (resolved: boolean) => {
        clearTimeout(timeout);
        clearInterval(poll);
        image.onload = null;
        image.onerror = null;
        // A host that never answered would otherwise hold the request open.
        if (!resolved) image.src = '';
        resolve(resolved);
      };
      const timeout = setTimeout(() => finish(false), this.timeoutMs);
      const poll = setInterval(() => {
        if (image.naturalWidth > 0) finish(true);
      }, this.pollMs);
      image.onload = () => finish(true);
      image.onerror = () => finish(false);
      image.src = address;
    });
  }
}

function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

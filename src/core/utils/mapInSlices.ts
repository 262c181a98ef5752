/** How long a slice may keep the main thread, well under the 50 ms of a long task. */
const SLICE_MS = 8;
/** Rows mapped between two looks at the clock. */
const ROWS_PER_LOOK = 256;

/** Lets the browser draw and handle input, then goes on; unlike a timer, it is never clamped. */
function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * `items` mapped in order, a slice of a few milliseconds at a time, so a list of many thousand
 * rows never holds the screen still while it is read. A list mapped within its first slice is
 * done without yielding, as a plain `map` would; an error thrown by `map` rejects the promise.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T, index: number) => R,
): Promise<R[]> {
  const mapped = new Array<R>(items.length);
  let sliceStart = performance.now();
  for (let i = 0; i < items.length; i++) {
    mapped[i] = map(items[i], i);
    if (i % ROWS_PER_LOOK === ROWS_PER_LOOK - 1 && performance.now() - sliceStart > SLICE_MS) {
      await yieldToBrowser();
      sliceStart = performance.now();
    }
  }
  return mapped;
}

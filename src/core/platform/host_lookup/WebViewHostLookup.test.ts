/*
 * Drives the lookup with stub images and fake timers, so no request leaves the test and ten
 * seconds pass at once. Each test starts a probe, plays the image's part through its handlers or
 * its width, then moves the clock and reads the answer.
 */
import { WebViewHostLookup, type ProbeImage } from './WebViewHostLookup';

class ImageStub implements ProbeImage {
  onload: ((event: Event) => unknown) | null = null;
  onerror: ((event: Event | string) => unknown) | null = null;
  naturalWidth = 0;
  /**
   * Keeps each assigned address in order, so the getter shows the latest one: '' once a failed
   * probe has cleared it.
   */
  readonly sources: string[] = [];

  get src(): string {
    return this.sources.at(-1) ?? '';
  }

  set src(value: string) {
    this.sources.push(value);
  }
}

function setUp() {
  const images: ImageStub[] = [];
  // Collects every image the lookup creates; an empty list proves that an address was turned down
  // before any probe began.
  const lookup = new WebViewHostLookup(10_000, () => {
    const image = new ImageStub();
    images.push(image);
    return image;
  });
  return { lookup, images };
}

describe('WebViewHostLookup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', 'an empty address'],
    ['logo.png', 'a relative address'],
    ['nomina.example.do/logo.png', 'an address without a scheme'],
    ['ftp://nomina.example.do/logo.png', 'a scheme other than http(s)'],
    ['file:///sdcard/logo.png', 'an address without a host'],
    ['data:image/png;base64,AAAA', 'an inline picture'],
  ])('answers false for %j (%s) without asking the network', async (address) => {
    const { lookup, images } = setUp();
    await expect(lookup.resolves(address)).resolves.toBe(false);
    expect(images).toHaveLength(0);
  });

  it.each([
    ['loads', true, (image: ImageStub) => image.onload?.(new Event('load'))],
    [
      'reports its size before it has loaded',
      true,
      (image: ImageStub) => (image.naturalWidth = 320),
    ],
    ['fails to load', false, (image: ImageStub) => image.onerror?.(new Event('error'))],
    ['sends nothing for 10 s', false, () => vi.advanceTimersByTime(10_000)],
  ])('probes the picture itself: one that %s answers %s', async (_, expected, act) => {
    const { lookup, images } = setUp();
    const answer = lookup.resolves('https://nomina.example.do/logo.png');
    expect(images[0].src).toBe('https://nomina.example.do/logo.png');

    act(images[0]);
    // One poll interval, 50 ms: the width of 320 is noticed only when the poll next runs, while
    // the other endings have already settled.
    await vi.advanceTimersByTimeAsync(50);

    await expect(answer).resolves.toBe(expected);
    // A failed probe drops its request; a resolved one keeps loading into the cache.
    expect(images[0].src).toBe(expected ? 'https://nomina.example.do/logo.png' : '');
    // Both the time-out and the poll must be cleared whichever way the probe ends.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits out a slow host up to the time-out', async () => {
    const { lookup, images } = setUp();
    let answer: boolean | undefined;
    void lookup.resolves('http://10.0.0.2:8080/logo.jpg').then((a) => (answer = a));

    // One millisecond short of the 10,000 ms limit, so a load arriving now must still count.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answer).toBeUndefined();
    images[0].onload?.(new Event('load'));
    // Moves no time, but lets the promise callback that sets `answer` run.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBe(true);
  });
});

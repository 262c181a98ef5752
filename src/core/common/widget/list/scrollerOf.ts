/** What an `ion-content` offers for reaching the element that really scrolls, in its shadow. */
interface ContentHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

const isContentHost = (element: Element): element is ContentHost =>
  element.tagName === 'ION-CONTENT' &&
  typeof (element as Partial<ContentHost>).getScrollElement === 'function';

const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/**
 * The element `element` scrolls in, with the ancestor it hangs from inside it: the nearest
 * ancestor whose overflow scrolls, or the inner scroller of the nearest `ion-content`, or the
 * document's. Answers null when `element` has left the document meanwhile.
 */
export async function scrollerOf(
  element: HTMLElement,
): Promise<{ scroller: HTMLElement; content: HTMLElement } | null> {
  let content = element;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (isContentHost(parent)) {
      const scroller = await parent.getScrollElement();
      return element.isConnected ? { scroller, content } : null;
    }
    if (SCROLLING.has(getComputedStyle(parent).overflowY)) return { scroller: parent, content };
    content = parent;
  }
  const root = document.scrollingElement;
  return root instanceof HTMLElement && element.isConnected ? { scroller: root, content } : null;
}

import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { rowSlots } from './rowSlots';
import { scrollerOf } from './scrollerOf';

interface Props<T> {
  items: readonly T[];
  /** A row's height before it has been drawn; drawn rows are measured. */
  estimateSize: number;
  /** The space between two rows. */
  gap?: number;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  testId?: string;
}

/**
 * Rows beyond each edge of the screen: a short list is drawn whole, as the walks read it, and
 * a fling meets rows already drawn.
 */
const OVERSCAN = 8;
/** Elements the rows of a long list take turns in: a tall screen of the smallest rows, and more. */
const SLOTS = 48;

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * A row's height as drawn, to the fraction: rounded heights would move each row off the place
 * the page's flow would have given it. A hidden screen (a page covered by another) reports a
 * height of zero; its rows keep the heights they had, so the list is still in place when the
 * screen shows again.
 */
const drawnHeight = (
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
) => {
  const height = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
  if (height > 0) return height;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
};

/** A hidden screen's scroller reports no height either: the list keeps the range it had. */
const observeShownRect: typeof observeElementRect<HTMLElement> = (instance, report) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect);
  });

/**
 * A long list that draws only the rows on and near the screen, in whatever scrolls around it
 * (an `ion-content`, a sheet, a view of its own), below whatever comes before it there. Its
 * box is as tall as all its rows; the rows keep their order and are measured once drawn, and
 * each tells a screen reader its place in the whole list.
 */
export function VirtualList<T>({
  items,
  estimateSize,
  gap = 0,
  renderItem,
  className,
  testId,
}: Props<T>) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the list starts inside its scroller: the header, the title, a panel's padding.
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    if (box === null) return;
    let stopped = false;
    let observer: ResizeObserver | undefined;
    void scrollerOf(box).then((found) => {
      if (stopped || found === null) return;
      const { scroller: element, content } = found;
      const measure = () => {
        // A hidden screen has no layout to read.
        if (element.clientHeight === 0) return;
        const top = element.getBoundingClientRect().top + element.clientTop;
        setMargin(Math.round(box.getBoundingClientRect().top - top + element.scrollTop));
      };
      measure();
      setScroller(element);
      if (typeof ResizeObserver === 'function') {
        // Anything above the list that changes height changes the height of what holds both.
        observer = new ResizeObserver(measure);
        observer.observe(content);
        observer.observe(element);
      }
    });
    return () => {
      stopped = true;
      observer?.disconnect();
    };
  }, [box]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    gap,
    overscan: OVERSCAN,
    scrollMargin: margin,
    // The first rows are drawn before the scroller is known: a screenful is a fair guess.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    measureElement: drawnHeight,
    observeElementRect: observeShownRect,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });

  const { containerRef, measureElement } = virtualizer;
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setBox(node);
      containerRef(node);
    },
    [containerRef],
  );

  useLayoutEffect(() => {
    // An element that has taken another row is measured and placed as that row.
    for (const element of box?.children ?? []) {
      if (element instanceof HTMLDivElement && !element.hidden) measureElement(element);
    }
  });

  const rows = virtualizer.getVirtualItems();
  // Rows take turns in a fixed set of elements: a fast scroll then changes the texts of cards
  // instead of building new ones and dropping old ones, whose garbage would be collected in
  // pauses longer than a frame.
  const slots = rowSlots(
    rows[0]?.index ?? 0,
    rows.at(-1)?.index ?? -1,
    items.length,
    Math.max(SLOTS, rows.length),
  );

  return (
    <div
      ref={attach}
      className={className}
      data-testid={testId}
      role="list"
      style={{ position: 'relative', width: '100%', overflowAnchor: 'none' }}
    >
      {slots.map((slot) => (
        <div
          key={slot.element}
          ref={measureElement}
          hidden={!slot.shown}
          data-index={slot.index}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={slot.index + 1}
          style={{ position: 'absolute', left: 0, width: '100%' }}
        >
          {slot.drawn && (
            <RowContent item={items[slot.index]} index={slot.index} renderItem={renderItem} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * A row's content, drawn again only when its item changes: the list redraws as its range
 * moves, and the rows that stay in it need no new drawing.
 */
const RowContent = memo(function RowContent<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  return renderItem(item, index);
}) as <T>(props: {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}) => ReactNode;

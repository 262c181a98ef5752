/*
 * Renders the list inside a scrolling parent and checks which rows reach the document, at the top
 * and after a jump far down. Rows are read through their list roles and headings, while counting
 * `article` elements shows that a long list is drawn only in part.
 */
import { act, render, screen, within } from '@testing-library/react';
import { VirtualList } from './VirtualList';

/**
 * Names count from 1, so the item at index 0 is "Colega 1".
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `Colega ${i + 1}`);

/** The list in a scroller of its own, under a header, as the screens hold it. */
function renderList(items: readonly string[]) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: '800px' }}>
      <header>Cumpleaños</header>
      <VirtualList
        items={items}
        estimateSize={100}
        renderItem={(name) => (
          <article>
            <h3>{name}</h3>
          </article>
        )}
      />
    </div>,
  );
}

/** Scrolls the scroller to `top`, as the thumb would. */
async function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  // An own property fixes the offset the list reads; being configurable, it can be defined again
  // by a later call.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
  await act(async () => void scroller.dispatchEvent(new Event('scroll')));
}

const shownNames = () =>
  screen.getAllByRole('listitem').map((row) => within(row).getByRole('heading').textContent);

describe('VirtualList', () => {
  it('draws a short list whole, in order, each row an item of the list', async () => {
    renderList(names(3));
    // An empty async `act` lets updates queued by the first render finish before the rows are
    // read.
    await act(async () => {});

    expect(shownNames()).toEqual(['Colega 1', 'Colega 2', 'Colega 3']);
    expect(screen.getByRole('list')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-posinset'))).toEqual(
      ['1', '2', '3'],
    );
  });

  it('draws only the first rows of a long list, telling each row’s place in the whole', async () => {
    renderList(names(200_000));
    await act(async () => {});

    const shown = shownNames();
    expect(shown[0]).toBe('Colega 1');
    expect(shown.length).toBeGreaterThan(5);
    expect(document.querySelectorAll('article').length).toBeLessThan(100);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '200000');
  });

  it('draws the rows where it is scrolled to, in order, in the elements the others left', async () => {
    renderList(names(200_000));
    await act(async () => {});

    // At the estimated 100 pixels a row, offset 15,000,000 falls at index 150,000, which is
    // "Colega 150001".
    await scrollTo(100 * 150_000);

    const shown = shownNames();
    expect(shown).toContain('Colega 150001');
    // `slice(7)` drops "Colega ", so the order is compared by number: as text, 10 would sort
    // before 9.
    expect(shown).toEqual([...shown].sort((a, b) => Number(a.slice(7)) - Number(b.slice(7))));
    expect(document.querySelectorAll('article').length).toBeLessThan(100);
  });
});

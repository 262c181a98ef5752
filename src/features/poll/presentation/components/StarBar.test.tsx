/*
 * Checks StarBar both as an input, drawn inside a PollItem, and read-only, drawn alone. The tests
 * read the icon names from the data-asset attributes, so they compare which star picture stands at
 * each of the five places. The input tests need L10nProvider, since the star buttons take their
 * labels from it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { Poll } from '../../domain/entities/Poll';
import { PollItem } from './PollItem';
import { StarBar } from './StarBar';

const question = new Poll({
  pollId: 2,
  generationId: 8,
  pollDescription: 'Clima',
  status: true,
  questionId: 91,
  question: 'Pregunta',
  order: 1,
  rating: 2,
  isNew: false,
});

/**
 * Lists the icons in document order without folder and extension: assets/icons/star_fill.svg gives
 * star_fill.
 */
const shown = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-asset]')].map((s) =>
    s.getAttribute('data-asset')!.replace('assets/icons/', '').replace('.svg', ''),
  );

function item(onRated = vi.fn()) {
  render(
    <L10nProvider locales={['es']}>
      <PollItem poll={question} onRated={onRated} />
    </L10nProvider>,
  );
  return screen.getByTestId('star_bar');
}

describe('StarBar', () => {
  it("lights the tapped star and those before it at once, from the question's rating", () => {
    const onRated = vi.fn();
    const bar = item(onRated);
    expect(shown(bar)).toEqual(['star_fill', 'star_fill', 'star', 'star', 'star']);

    // Nobody redraws the item with the new rating: the bar must follow the tap by itself.
    fireEvent.click(within(bar).getByLabelText('4 estrellas'));
    expect(shown(bar)).toEqual(['star_fill', 'star_fill', 'star_fill', 'star_fill', 'star']);
    fireEvent.click(within(bar).getByLabelText('1 estrella'));
    expect(shown(bar)).toEqual(['star_fill', 'star', 'star', 'star', 'star']);

    // One call per tap, with the number of the tapped star; the starting rating of 2 is not
    // reported.
    expect(onRated.mock.calls).toEqual([[4], [1]]);
  });

  it.each([
    [400, 30],
    [401, 40],
  ])('on a screen %i wide, stars of %i', (width, size) => {
    // Set before the item is drawn, because PollItem reads the width while rendering. 400 is not
    // above its limit of 400 and gives 30; 401 gives 40.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const bar = item();
    for (const star of bar.querySelectorAll<HTMLElement>('[data-asset]')) {
      expect(star.style.width).toBe(`${size}px`);
    }
  });

  // 4.9 is not rounded up: four stars are full since its floor is 4, and the fifth is half since 4
  // < 4.9.
  it.each([
    [4.9, ['star_fill', 'star_fill', 'star_fill', 'star_fill', 'star_half_fill']],
    [4.33, ['star_fill', 'star_fill', 'star_fill', 'star_fill', 'star_half_fill']],
    [3, ['star_fill', 'star_fill', 'star_fill', 'star', 'star']],
    [0.5, ['star_half_fill', 'star', 'star', 'star', 'star']],
    [5, ['star_fill', 'star_fill', 'star_fill', 'star_fill', 'star_fill']],
  ])('read-only, %d shows %j and takes no taps', (rating, stars) => {
    render(<StarBar rating={rating} size={22} />);
    const bar = screen.getByTestId('star_bar');
    expect(shown(bar)).toEqual(stars);
    expect(within(bar).queryAllByRole('button')).toHaveLength(0);
  });
});

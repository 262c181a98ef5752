/*
 * Clicks a card's mark and counts the calls: one for an unseen message, none for a seen one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Message } from '../../domain/entities/Message';
import { MessageCard } from './MessageCard';

describe('MessageCard', () => {
  it.each([
    ['a message not yet seen calls back', false, 1],
    ['a seen message does not', true, 0],
  ])('a tap on the mark of %s', (_, wasViewed, calls) => {
    const onTap = vi.fn();
    render(<MessageCard message={new Message('Aviso', wasViewed, true)} onTap={onTap} />);

    // A seen card's button is only `aria-disabled`, so the click still reaches it; the count stays
    // 0 because no handler is attached.
    fireEvent.click(screen.getByRole('button'));

    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

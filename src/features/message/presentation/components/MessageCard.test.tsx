/*
 * Renders the card in Spanish, clicks its mark and counts the calls to `onTap`, once for an unseen
 * message and once for a seen one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { Message } from '../../domain/entities/Message';
import { MessageCard } from './MessageCard';

describe('MessageCard', () => {
  it.each([
    ['a message not yet seen calls back', false, 'Marcar como leído', 1],
    ['a seen message does not', true, 'Leído', 0],
  ])('a tap on the mark of %s; the mark is named by it', (_, wasViewed, name, calls) => {
    const onTap = vi.fn();
    render(
      <L10nProvider locales={['es']}>
        <MessageCard message={new Message('Aviso', wasViewed, true)} onTap={onTap} />
      </L10nProvider>,
    );

    // Looking the button up by name also checks its label: a wrong one throws here.
    fireEvent.click(screen.getByRole('button', { name }));

    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

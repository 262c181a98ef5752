/*
 * Renders the view with a cubit and repository over a store held in memory, and checks what the
 * user ends up seeing. Each `open` creates a new cubit that loads once, so opening twice over the
 * same store shows what the first opening left there. The tests cover the sections and their
 * order, the colours of the marks, text with markup, the empty store and a refused write.
 */
import { act, render, screen, within } from '@testing-library/react';
import { SnackBarHost } from '@core/common/widget/snack_bar/SnackBarHost';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import {
  MESSAGE_ENTRY,
  MessageLocalDataSourceImpl,
} from '../../data/datasources/MessageLocalDataSourceImpl';
import { MessageRepositoryImpl } from '../../data/repositories/MessageRepositoryImpl';
import { MessageCubit } from '../cubit/MessageCubit';
import { MessageView } from './MessageView';

/**
 * Inline colours are read back from the DOM in `rgb()` form, so they are compared in that form.
 * RED belongs to a seen message, GREY to an unseen one.
 */
const RED = 'rgb(253, 86, 98)';
const GREY = 'rgb(153, 153, 153)';

/**
 * Each tuple holds the text, the seen mark and the institutional mark: ['Aviso', false, true] is
 * an unseen institutional message.
 */
const entryOf = (...messages: [string, boolean, boolean][]) =>
  JSON.stringify({
    messages: messages.map(([text, wasViewed, isInstitutional]) => ({
      text,
      wasViewed,
      isInstitutional,
    })),
  });

/** Opens the screen's body over the store, as one opening of the screen does. */
async function open(store: MemoryStore) {
  const repository = new MessageRepositoryImpl(new MessageLocalDataSourceImpl(store));
  const view = render(
    <L10nProvider locales={['es']}>
      <CubitProvider
        type={MessageCubit}
        create={() => new MessageCubit(repository)}
        start={(cubit) => void cubit.loadMessage()}
      >
        <MessageView />
      </CubitProvider>
      <SnackBarHost />
    </L10nProvider>,
  );
  // `start` does not wait for the load, so this empty `act` lets its pending promises and the
  // renders they cause run before the screen is read.
  await act(async () => {});
  return view;
}

/**
 * Gives one colour per card in document order, taken from the icon element inside the card.
 */
const marks = () =>
  screen
    .getAllByTestId('message_card')
    .map((card) => (card.querySelector('[data-asset]') as HTMLElement).style.backgroundColor);

describe('MessageView', () => {
  it('leaves out the "Colaborador" section when only institutional messages are stored', async () => {
    const store = new MemoryStore();
    store.values.set(
      MESSAGE_ENTRY,
      entryOf(['Reunión general.', false, true], ['Aviso', true, true]),
    );

    await open(store);

    expect(screen.queryByText('Colaborador')).toBeNull();
    // Going from the heading to its section ties the cards to that heading; cards elsewhere on the
    // screen would not count.
    const section = screen.getByText('Institucional').closest('section')!;
    expect(
      within(section)
        .getAllByTestId('message_card')
        .map((c) => c.textContent),
    ).toEqual(['Reunión general.', 'Aviso']);
  });

  it('lists the personal message under "Colaborador" before the institutional ones', async () => {
    const store = new MemoryStore();
    // The institutional message is stored first on purpose: following the stored order would put
    // the headings the other way round.
    store.values.set(
      MESSAGE_ENTRY,
      entryOf(['Aviso', false, true], ['¡Disfrútelas!', false, false]),
    );

    await open(store);

    expect([...document.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'Colaborador',
      'Institucional',
    ]);
  });

  it('shows a new message grey on the first opening and red on the next', async () => {
    const store = new MemoryStore();
    store.values.set(MESSAGE_ENTRY, entryOf(['Nuevo', false, true], ['Visto', true, true]));

    const first = await open(store);
    // By now both messages are stored as seen, but this list keeps the marks as they were read:
    // false gives GREY, true gives RED.
    expect(marks()).toEqual([GREY, RED]);
    // Without this the first opening's cards would still be on the screen and `marks` would return
    // four colours.
    first.unmount();

    await open(store);
    expect(marks()).toEqual([RED, RED]);
  });

  it('shows a server text with markup as it is written', async () => {
    const store = new MemoryStore();
    store.values.set(MESSAGE_ENTRY, entryOf(['<b>Bono</b> navideño', false, false]));

    await open(store);

    expect(screen.getByText('<b>Bono</b> navideño')).toBeInTheDocument();
    // Finding no `b` element shows that the tag stayed plain text and was not parsed.
    expect(document.querySelector('b')).toBeNull();
  });

  it('shows "No tienes mensajes" with nothing stored', async () => {
    await open(new MemoryStore());

    expect(screen.getByText('No tienes mensajes')).toBeInTheDocument();
  });

  it('shows a refused write in the snack bar and leaves the list for an empty screen', async () => {
    const store = new MemoryStore();
    store.values.set(MESSAGE_ENTRY, entryOf(['Aviso', false, true]));
    // Reading still works, so the list is emitted first; the write of the seen marks then fails,
    // and the failure state takes the list's place.
    store.failWrites = true;

    await open(store);

    expect(screen.getByTestId('SnackBarHelper')).toHaveTextContent(
      'Lo sentimos!, No se pudo procesar los datos.',
    );
    expect(screen.queryByTestId('message_list')).toBeNull();
  });
});

/*
 * Checks the coming-of-age dialog from the server's row to the rendered paragraphs. `fetched` runs
 * a row through the real repository with a fake server and connection, and `show` opens the dialog
 * through the app's navigator and hands back its pending result. The clock must be set before
 * either runs, because the countdown is worked out during the fetch and the letter's date is taken
 * from the current day when it renders. The expected texts are written out in full here rather
 * than read from the translations.
 */
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeServer } from '@core/api/testing/FakeServer';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { DependentControlLocalDataSourceImpl } from '../../data/datasources/DependentControlLocalDataSourceImpl';
import { DependentDatasourceImpl } from '../../data/datasources/DependentDatasourceImpl';
import { DependentProvider } from '../../data/providers/DependentProvider';
import { DependentRepositoryImpl } from '../../data/repositories/DependentRepositoryImpl';
import type { Dependent } from '../../domain/entities/Dependent';
import { DependentDialogAlert } from './DependentDialogAlert';

/** The dependent as the repository makes it from the server's row on the test's day. */
async function fetched(row: { name: string; born: string; gender: string }): Promise<Dependent> {
  // The repository below receives this same `local`, so the client saved here is the session it
  // works with: the host and employee id that the dependents call takes.
  const { local } = sessionStore();
  await local.saveClient(
    ClientModel.fromEntity(
      new Client({ companyId: 250, employeeId: 2001, clientUrlHost: 'https://obra.do' }),
    ),
  );
  // The answer is keyed by method and path, without the host. It holds a single row of a son or
  // daughter, the relationship that gets a countdown.
  const server = new FakeServer({
    answers: {
      'GET /api/dependents': {
        status: 200,
        text: JSON.stringify([
          {
            ID: 1,
            Codigo_Empleado: 2001,
            Nombre: row.name,
            Fecha_Nacimiento: row.born,
            Genero: row.gender,
            Parentesco: 'Hijo(a)',
            IncluirEnPBS: 0,
          },
        ]),
      },
    },
  });
  // Only the server and the connectivity are fakes, so age, countdown and birthday come from the
  // real code and not from values chosen by the test.
  const repository = new DependentRepositoryImpl(
    new DependentDatasourceImpl(new DependentProvider(), server),
    new DependentControlLocalDataSourceImpl(sessionStore().store),
    local,
    new NetworkInfoImpl(new FakeConnectivity('wifi')),
  );
  const result = await repository.fetch();
  // `_unsafeUnwrap` throws on an error result, so a failed fetch stops the test here instead of
  // showing up later as a wrong letter.
  return result._unsafeUnwrap()[0];
}

/**
 * Set while `Home` renders, as the hook can only be called inside a component; `show` therefore
 * waits for the text "home" before it uses the navigator.
 */
let navigator: AppNavigator;
function Home() {
  navigator = useNavigator();
  return <IonContent>home</IonContent>;
}

/**
 * Opens the dialog and waits until it is on screen. The default `onCompleted` is a new mock for
 * each call, so calls don't carry over between tests.
 */
async function show(dependent: Dependent, employeeSex: number, onCompleted = vi.fn()) {
  renderRoutes([{ name: '/', page: Home }], '/');
  await screen.findByText('home');
  // Assigned inside the `act` callback, where the compiler can't see that it happens before the
  // use below, hence the `!`.
  let closed!: Promise<boolean | undefined>;
  act(() => {
    closed = navigator.showDialog<boolean>(
      <DependentDialogAlert
        dependent={dependent}
        employeeName="Carlos Manuel Sánchez Báez"
        employeeSex={employeeSex}
        onCompleted={onCompleted}
      />,
      { barrierDismissible: false },
    );
  });
  const dialog = await screen.findByTestId('dependent_dialog_alert');
  // The promise travels inside an object on purpose: an async function that returned `closed`
  // itself would wait for it, and it settles only once the dialog is closed.
  return { dialog, closed, onCompleted };
}

/**
 * Reads the letter's paragraphs only, leaving out the salutation and the employee's name.
 * `textContent` joins plain and bold pieces into one sentence, while `bold` lists the `strong`
 * pieces with their spaces, such as the one before the child's name.
 */
const paragraphs = (root: HTMLElement) =>
  [...root.querySelectorAll('.dependent-letter p')].map((p) => ({
    text: p.textContent,
    bold: [...p.querySelectorAll('strong')].map((b) => b.textContent),
  }));

/**
 * Ends with a space because the date follows at once as a separate bold piece.
 */
const intro =
  'Sirva la presente comunicación para informarle que, de acuerdo a lo establecido en la Ley del Sistema Dominicano de Seguridad Social, el próximo ';
/**
 * Closes the second paragraph of the 18-year letter, but is a paragraph of its own in the 21-year
 * letter.
 */
const disability = (relation: string) =>
  `En caso de que su ${relation} tenga una condición de discapacidad permanente, le solicitamos que nos remita una certificación que valide su situación, de manera que pueda mantener la cobertura sin aportes adicionales.`;

/** The 18-year letter as the Part writes it. */
const letter18 = (date: string, relation: string, name: string) => [
  {
    text: `${intro}${date}, su ${relation} ${name} cumplirá 18 años y para mantener la cobertura dentro de su Plan Básico de Salud sin pago de per cápita adicional, se requiere que nos remita certificado de estudios.`,
    bold: [date, ` ${name}`],
  },
  {
    text: `Si en estos momentos su ${relation} no se encuentra estudiando y desea mantener la cobertura, puede afiliarlo bajo la modalidad Dependiente Adicional. ${disability(relation)}`,
    bold: [' Dependiente Adicional'],
  },
  { text: 'Si ya ha remitido los documentos, favor de omitir este mensaje.', bold: [] },
];

/** The 21-year letter as the Part writes it. */
const letter21 = (date: string, relation: string, name: string) => [
  {
    text: `${intro}${date}, su ${relation} ${name} cumplirá 21 años y para mantener la cobertura dentro de su Plan Básico de Salud con pago de per cápita adicional, se requiere que nos remita una confirmación, para realizar la afiliación bajo la modalidad Dependiente Adicional, donde deberá pagar el monto establecido por la Tesorería de la Seguridad Social.`,
    bold: [date, ` ${name}`, ' Dependiente Adicional'],
  },
  { text: disability(relation), bold: [] },
  {
    text: 'Si ya ha realizado la confirmación y/o ha remitido los documentos, favor de omitir este mensaje.',
    bold: [],
  },
];

// Only `Date` is faked. The real timers keep running, so `findBy…` and `waitFor` can still poll.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('DependentDialogAlert', () => {
  // Days are built from local parts, at hours from 00:15 to 23:30, so a slip between the local and
  // the UTC day would change a date. The son's letter is 25 days ahead: 20 June plus 25 is 15
  // July. In the December case 20 plus 16 gives day 36 of December, which `Date` rolls over to 5
  // January 2026, whereas this year's birthday would print 2025. The sexes 0 and 7 both lead to
  // the neutral salutation.
  it.each([
    {
      label: 'a son of 17 born on 15 July, seen on 20 June',
      today: new Date(2025, 5, 20, 9, 0),
      row: { name: 'Luis Peña', born: '2007-07-15T00:00:00', gender: 'Masculino' },
      sex: 1,
      salutation: 'Distinguido Sr.',
      letter: letter18('15/07/2025', 'hijo', 'LUIS PEÑA'),
    },
    {
      label: 'a daughter of 20',
      today: new Date(2025, 5, 20, 23, 30),
      row: { name: 'Sofía Sánchez', born: '2004-07-01T00:00:00', gender: 'Femenino' },
      sex: 2,
      salutation: 'Distinguida Sra.',
      letter: letter21('01/07/2025', 'hija', 'SOFÍA SÁNCHEZ'),
    },
    {
      label: 'a child of 17 without a gender',
      today: new Date(2025, 5, 20, 0, 15),
      row: { name: 'Ana', born: '2007-07-10', gender: '' },
      sex: 0,
      salutation: 'Distinguido Señor(a):',
      letter: letter18('10/07/2025', 'hijo(a)', 'ANA'),
    },
    {
      label: 'a birthday on 5 January seen on 20 December: the coming year',
      today: new Date(2025, 11, 20, 22, 0),
      row: { name: 'Pedro', born: '2008-01-05T00:00:00', gender: 'Masculino' },
      sex: 7,
      salutation: 'Distinguido Señor(a):',
      letter: letter18('05/01/2026', 'hijo', 'PEDRO'),
    },
  ])('$label', async ({ today, row, sex, salutation, letter }) => {
    vi.setSystemTime(today);
    const dependent = await fetched(row);
    const { dialog } = await show(dependent, sex);

    expect(dialog.querySelector('.dependent-dialog__salutation')?.textContent).toBe(salutation);
    expect(dialog.querySelector('.dependent-dialog__name')?.textContent).toBe(
      'Carlos Manuel Sánchez Báez',
    );
    // Compares the whole list, so an extra, missing or reordered paragraph fails as well as a
    // wrong word or a bold piece in the wrong place.
    expect(paragraphs(dialog)).toEqual(letter);
  });

  it('writes server names as text, never as markup', async () => {
    vi.setSystemTime(new Date(2025, 5, 20, 9, 0));
    const dependent = await fetched({
      name: '<img src=x onerror=alert(1)>',
      born: '2007-07-15',
      gender: 'Masculino',
    });
    const { dialog } = await show(dependent, 1);

    // The search covers the whole dialog, so it also relies on the close icon not being drawn as
    // an `img`.
    expect(dialog.querySelector('img')).toBeNull();
    // The name appears in capitals because the letter upper-cases it, and the leading space
    // belongs to the same bold piece.
    expect(dialog.textContent).toContain(' <IMG SRC=X ONERROR=ALERT(1)>');
  });

  it('"Proceso completado" runs the callback once, with true, before it closes without a result', async () => {
    vi.setSystemTime(new Date(2025, 5, 20, 9, 0));
    const dependent = await fetched({ name: 'Luis', born: '2007-07-15', gender: 'Masculino' });
    const order: string[] = [];
    const onCompleted = vi.fn(() => order.push('completed'));
    const { closed } = await show(dependent, 1, onCompleted);
    // Attached before the click, so that the closing is recorded in its true place after the
    // callback. `String` turns the missing result into the text "undefined".
    void closed.then((result) => order.push(`closed ${String(result)}`));

    fireEvent.click(screen.getByText('PROCESO COMPLETADO'));

    // The promise settles after the click has returned, so the second entry has to be waited for.
    await waitFor(() => expect(order).toEqual(['completed', 'closed undefined']));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('dependent_dialog_alert')).toBeNull();
  });

  it.each([
    ['"OMITIR"', () => fireEvent.click(screen.getByText('OMITIR'))],
    ['the close button', () => fireEvent.click(screen.getByLabelText('Cerrar'))],
  ])('%s closes with false and never runs the callback', async (_, press) => {
    // The day matters here too: the row must give a son of 17 with a countdown, as in the other
    // tests.
    vi.setSystemTime(new Date(2025, 5, 20, 9, 0));
    const dependent = await fetched({ name: 'Luis', born: '2007-07-15', gender: 'Masculino' });
    const { closed, onCompleted } = await show(dependent, 1);

    press();

    // Must be exactly false; undefined is the result of the completed button.
    await expect(closed).resolves.toBe(false);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

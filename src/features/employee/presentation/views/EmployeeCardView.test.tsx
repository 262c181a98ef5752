/*
 * Renders the card over a real `EmployeeCubit` whose repository is stubbed, so a case runs the
 * whole path from the repository's answer through the cubit's state to the DOM. `show` mounts that
 * tree and lets it settle for a given slip and answer; the pending-photo case builds the same tree
 * itself, because it has to hold the answer back. `card` and `cell` then read what was drawn.
 */
import { act, render, screen, within } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { L10nProvider } from '@core/l10n/L10nProvider';
import type { Employee } from '@features/volante/domain/entities/Employee';
import { employeeWith } from '@features/volante/domain/entities/testing/employeeWith';
import { EmployeeImage } from '../../domain/entities/EmployeeImage';
import { EmployeeImageFailure } from '../../domain/failures/EmployeeImageFailure';
import { EmployeeCubit } from '../cubit/EmployeeCubit';
import { EmployeeCardView } from './EmployeeCardView';

const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const employee = employeeWith;

/**
 * The name differs from the slip's on purpose of the lookup: the card must show ANA PEÑA, so a
 * name taken from this record would not be found.
 */
const photoRecord = (photo: string, position = 'Analista') =>
  new EmployeeImage({ employeeId: 42, photo, name: 'ANA', position, internalCompany: 0, sex: 2 });

async function show(
  slip: Employee,
  answer: Result<EmployeeImage, EmployeeImageFailure> = ok(photoRecord(PNG_1X1)),
) {
  const create = () => {
    const cubit = new EmployeeCubit({
      getImage: async () => answer,
      remove: () => Promise.reject(new Error('unused')),
    });
    // The provider gets no `start` here, so the fetch begins as the cubit is created. Its promise
    // can be dropped because `fetchImage` turns a failure into a state.
    void cubit.fetchImage({ isInitial: true });
    return cubit;
  };
  const view = render(
    <L10nProvider locales={['es']}>
      <CubitProvider type={EmployeeCubit} create={create}>
        <EmployeeCardView employee={slip} />
      </CubitProvider>
    </L10nProvider>,
  );
  // The answer arrives through several promise steps; an empty async `act` lets them run and the
  // card redraw before anything is asserted.
  await act(async () => {});
  return view;
}

/**
 * Yields null instead of throwing when the card is absent.
 */
const card = () => screen.queryByTestId('employee_card_view');
/**
 * The label's parent holds label and value with nothing between them, so its text reads like
 * 'FacilidadSanto Domingo'.
 */
const cell = (label: string) => within(card()!).getByText(label).parentElement!;

describe('EmployeeCardView', () => {
  it.each([
    [true, true, ['Salario Mensual', '45,250.50', 'Salario Hora', '189.90']],
    [true, false, ['Salario Mensual', '45,250.50']],
    [false, true, ['Salario Hora', '189.90']],
    [false, false, []],
  ])(
    'with monthly %s and hourly %s shows only those amounts, never the period salary',
    async (showMonthlySalary, showHourlySalary, shown) => {
      await show(employee({ showMonthlySalary, showHourlySalary }));
      // Spans come in document order, label then value, monthly block before hourly. Comparing the
      // whole list therefore catches an extra amount as well as a misplaced one.
      const amounts = [...card()!.querySelectorAll('.employee-card__amount span')];
      expect(amounts.map((span) => span.textContent)).toEqual(shown);
      expect(card()).not.toHaveTextContent('Salario Período');
      expect(card()).not.toHaveTextContent('22,625.25');
    },
  );

  it('shows the slip employee upper-cased, with the photo as a data URL image', async () => {
    await show(employee());
    expect(within(card()!).getByText('ANA PEÑA')).toBeInTheDocument();
    expect(card()!.querySelector('img')).toHaveAttribute('src', `data:image/png;base64,${PNG_1X1}`);
    expect([cell('Facilidad'), cell('Departamento')].map((c) => c.textContent)).toEqual([
      'FacilidadSanto Domingo',
      'DepartamentoFinanzas',
    ]);
  });

  // An empty photo position falls back on the slip's 'Contadora'. Dates print day first, so
  // 2019-03-04 gives 04/03/2019, and an admission that is no date, such as 'ayer', gives N/A.
  it.each([
    ['Analista', '2019-03-04T00:00:00', 'Analista', '04/03/2019'],
    ['', '2019-03-04T00:00:00', 'Contadora', '04/03/2019'],
    ['Analista', 'ayer', 'Analista', 'N/A'],
    ['Analista', '', 'Analista', 'N/A'],
  ])(
    'with the photo position %j and admission %j shows %j and %j',
    async (photoPosition, admissionDate, position, date) => {
      await show(employee({ admissionDate }), ok(photoRecord(PNG_1X1, photoPosition)));
      expect(cell('Posición')).toHaveTextContent(`Posición${position}`);
      expect(cell('Fecha Ingreso')).toHaveTextContent(`Fecha Ingreso${date}`);
    },
  );

  it('holds its place with the slip employee while the photo is on its way', async () => {
    // Assigned when the cubit calls `getImage`, which is during the render; hence the `!`, and
    // hence it can only be called after mounting.
    let answer!: (result: Result<EmployeeImage, EmployeeImageFailure>) => void;
    const create = () => {
      const cubit = new EmployeeCubit({
        getImage: () => new Promise((resolve) => (answer = resolve)),
        remove: () => Promise.reject(new Error('unused')),
      });
      void cubit.fetchImage({ isInitial: true });
      return cubit;
    };
    render(
      <L10nProvider locales={['es']}>
        <CubitProvider type={EmployeeCubit} create={create}>
          <EmployeeCardView employee={employee()} />
        </CubitProvider>
      </L10nProvider>,
    );
    await act(async () => {});

    expect(within(card()!).getByText('ANA PEÑA')).toBeInTheDocument();
    // With no photo record yet, the position is the slip's; it changes to the record's 'Analista'
    // once the answer is in.
    expect(cell('Posición')).toHaveTextContent('PosiciónContadora');
    expect(card()!.querySelector('img')).toBeNull();
    const avatar = card()!.querySelector<HTMLElement>('.employee-avatar')!;
    // The avatar has its full size before there is an image, which keeps the content below from
    // shifting when the photo comes.
    expect([avatar.style.width, avatar.style.height]).toEqual(['110px', '110px']);

    await act(async () => answer(ok(photoRecord(PNG_1X1))));
    expect(card()!.querySelector('img')).toHaveAttribute('src', `data:image/png;base64,${PNG_1X1}`);
    expect(cell('Posición')).toHaveTextContent('PosiciónAnalista');
  });

  // Both rows end in the `failure` state by different ways: the first through the error branch of
  // `match`, the second through the cubit's `catch`.
  it.each<[string, Result<EmployeeImage, EmployeeImageFailure>]>([
    ['a failed fetch', err(EmployeeImageFailure.connectionError())],
    ['a photo that is not base64', ok(photoRecord('<img src=x onerror=alert(1)>'))],
  ])('takes no room at all after %s', async (_, answer) => {
    const { container } = await show(employee(), answer);
    expect(container).toBeEmptyDOMElement();
  });
});

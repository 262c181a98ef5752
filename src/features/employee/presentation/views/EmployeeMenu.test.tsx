/*
 * Mounts the drawer header with a real `Registry`, whose cubit is real down to a stubbed
 * repository. That registry is shared by the cases, so they steer it through two module variables:
 * `answer` supplies the next result and `asked` collects the `isInitial` of each request. Both are
 * reset before each case, and a case that needs another answer must set it before `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { StrictMode } from 'react';
import { Registry } from '@core/di/Registry';
import { RegistryProvider } from '@core/di/RegistryProvider';
import type { Services } from '@core/di/Services';
import { EmployeeImage } from '../../domain/entities/EmployeeImage';
import { EmployeeImageFailure } from '../../domain/failures/EmployeeImageFailure';
import { EmployeeCubit } from '../cubit/EmployeeCubit';
import { EmployeeMenu } from './EmployeeMenu';

const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Mixed case, so that the upper-casing done by the header is visible in the expected text.
 */
const record = (photo: string) =>
  new EmployeeImage({
    employeeId: 42,
    photo,
    name: 'Ana Peña',
    position: 'Analista Sr.',
    internalCompany: 0,
    sex: 2,
  });

let answer: () => Promise<Result<EmployeeImage, EmployeeImageFailure>>;
let asked: Array<boolean | undefined>;

const registry = new Registry<Services>();
registry.registerFactory(
  'EmployeeCubit',
  () =>
    new EmployeeCubit({
      getImage: (options) => {
        asked.push(options?.isInitial);
        // `answer` is looked up at the moment of the call, so a case can replace it although the
        // registry was built once for the module.
        return answer();
      },
      remove: () => Promise.reject(new Error('unused')),
    }),
);

async function open() {
  // In development `StrictMode` runs mount effects twice, so a single entry in `asked` also shows
  // that the fetch is not doubled by it.
  const view = render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <EmployeeMenu />
      </RegistryProvider>
    </StrictMode>,
  );
  await act(async () => {});
  return view;
}

const header = () => screen.getByTestId('employee_menu');
const person = () => screen.queryByTestId('employee_avatar_person');

describe('EmployeeMenu', () => {
  beforeEach(() => {
    asked = [];
    answer = async () => ok(record(PNG_1X1));
  });

  it('shows the stored photo as a data URL image with the name and position upper-cased', async () => {
    await open();
    // The header passes no option, so the default of `fetchImage` reaches the repository as false:
    // a stored photo will do.
    expect(asked).toEqual([false]);
    expect(header().querySelector('img')).toHaveAttribute(
      'src',
      `data:image/png;base64,${PNG_1X1}`,
    );
    expect(header()).toHaveTextContent('ANA PEÑAANALISTA SR.');
    expect(person()).toBeNull();
  });

  // Each photo holds characters outside the standard base64 alphabet: angle brackets and quotes, a
  // colon and a comma, or '-' and '_'. The cubit then fails, and the name goes along with the
  // picture.
  it.each([
    ['markup', '<img src=x onerror="window.hacked=1"><b id="injected">x</b>'],
    ['a data URL', 'data:text/html;base64,PHNjcmlwdD4='],
    ['the URL-safe alphabet', 'iVBORw0K-_goAAAAN'],
  ])('shows the person icon and nothing of a photo that is %s', async (_, photo) => {
    answer = async () => ok(record(photo));
    await open();
    expect(person()).toBeInTheDocument();
    expect(header().querySelector('img, b, #injected')).toBeNull();
    expect(header().textContent).toBe('');
    // The `onerror` in the first row would have set this to 1 had the text been parsed as markup.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('shows the person icon and no name after a failed fetch', async () => {
    answer = async () => err(EmployeeImageFailure.serverError('Error HTTP 500'));
    await open();
    expect(person()).toBeInTheDocument();
    expect(header().textContent).toBe('');
  });

  it('falls back on the person icon when the browser cannot draw the photo', async () => {
    answer = async () => ok(record(''));
    await open();
    // The test DOM draws no pictures, so the error is fired by hand. Only the image gives way to
    // the icon; the record is still loaded, which is why the name stays.
    fireEvent.error(header().querySelector('img')!);
    expect(person()).toBeInTheDocument();
    expect(header().querySelector('img')).toBeNull();
    expect(header()).toHaveTextContent('ANA PEÑA');
  });

  it('spins until the answer, and fetches again on every mounting', async () => {
    let arrive!: () => void;
    answer = () => new Promise((resolve) => (arrive = () => resolve(ok(record(PNG_1X1)))));
    const first = await open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    first.unmount();
    // The first photo arrives after its header is gone; the cubit checks `isClosed` and emits
    // nothing. The second mounting then makes its own request, giving two entries in `asked`.
    await act(async () => arrive());
    await open();
    expect(asked).toEqual([false, false]);
  });
});

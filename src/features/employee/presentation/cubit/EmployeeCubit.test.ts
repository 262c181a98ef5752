/*
 * Tests EmployeeCubit against a repository whose answer each test supplies. holder subscribes
 * before any fetch, so its states array collects what the cubit publishes from then on. The cases
 * cover a decoded photo, the option passed to the repository, several kinds of failure and an
 * answer that comes after close.
 */
import { err, ok, type Result } from 'neverthrow';
import { AppLog } from '@core/log/AppLog';
import { EmployeeImage } from '../../domain/entities/EmployeeImage';
import { EmployeeImageFailure } from '../../domain/failures/EmployeeImageFailure';
import type { EmployeeImageRepository } from '../../domain/repositories/EmployeeImageRepository';
import { EmployeeCubit } from './EmployeeCubit';
import { EmployeeState } from './EmployeeState';

const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const image = (photo: string) =>
  new EmployeeImage({
    employeeId: 42,
    photo,
    name: 'Ana Peña',
    position: 'Analista',
    internalCompany: 3,
    sex: 2,
  });

/**
 * A function and not a ready promise, so a rejection arises only when getImage is called and can
 * be handled there.
 */
type Answer = () => Promise<Result<EmployeeImage, EmployeeImageFailure>>;

class FakeEmployeeImageRepository implements EmployeeImageRepository {
  /**
   * Keeps undefined apart from false, so a test can tell an option left out from one set to false.
   */
  readonly asked: Array<boolean | undefined> = [];
  constructor(private readonly answer: Answer) {}
  getImage(options?: { isInitial?: boolean }) {
    this.asked.push(options?.isInitial);
    return this.answer();
  }
  /**
   * Rejects so that an unexpected call can't pass for a successful removal.
   */
  remove(): Promise<Result<true, EmployeeImageFailure>> {
    return Promise.reject(new Error('unused'));
  }
}

function holder(answer: Answer) {
  const repository = new FakeEmployeeImageRepository(answer);
  const cubit = new EmployeeCubit(repository);
  const states: EmployeeState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('EmployeeCubit', () => {
  it('starts in intial and publishes the decoded photo with its record, and nothing before', async () => {
    const { cubit, repository, states } = holder(async () => ok(image(PNG_1X1)));
    expect(String(cubit.state)).toBe('EmployeeState.intial()');

    await cubit.fetchImage({ isInitial: true });

    expect(repository.asked).toEqual([true]);
    // One state in all: the initial one is not replayed to the subscriber, and no progress state
    // comes first.
    expect(states).toHaveLength(1);
    const [loaded] = states;
    // Narrows the union for the lines below and, on a wrong kind, fails with that state's text.
    if (loaded.kind !== 'imageLoaded') throw new Error(String(loaded));
    expect(loaded.image.src).toBe(`data:image/png;base64,${PNG_1X1}`);
    expect(loaded.employeeImage).toEqual(image(PNG_1X1));
    // The log keeps the photo's bytes out of the state's text form.
    expect(String(loaded)).not.toContain(PNG_1X1);
  });

  it('serves the stored photo unless told otherwise', async () => {
    const { cubit, repository } = holder(async () => ok(image(PNG_1X1)));
    await cubit.fetchImage();
    // Called without options, the cubit passes an explicit false.
    expect(repository.asked).toEqual([false]);
  });

  // The last two rows are successful repository answers whose photo text the cubit turns down. In
  // the throwing row fetchImage itself still resolves, so the caller needs no catch.
  it.each<[string, Answer]>([
    ['a server error', async () => err(EmployeeImageFailure.serverError('Error HTTP 500'))],
    ['no connection', async () => err(EmployeeImageFailure.connectionError())],
    ['a repository that throws', () => Promise.reject(new Error('boom'))],
    ['a photo that is not base64', async () => ok(image('<svg onload=alert(1)>'))],
    ['a photo with line breaks', async () => ok(image('iVBORw0K\nGgoAAAAN'))],
  ])('publishes failure() for %s', async (_, answer) => {
    const { cubit, states } = holder(answer);
    await cubit.fetchImage();
    expect(states.map(String)).toEqual(['EmployeeState.failure()']);
  });

  it('publishes nothing once closed before the answer arrives', async () => {
    // Spied on the prototype, so it doesn't matter which AppLog instance the cubit uses.
    const logged = vi.spyOn(AppLog.prototype, 'error');
    // Assigned by the Promise executor when the cubit calls getImage, so fetchImage must have
    // asked the repository before answer is used.
    let answer!: (result: Result<EmployeeImage, EmployeeImageFailure>) => void;
    const { cubit, states } = holder(() => new Promise((resolve) => (answer = resolve)));
    const fetching = cubit.fetchImage();
    await cubit.close();
    answer(ok(image(PNG_1X1)));
    await fetching;
    expect(states).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
  });
});

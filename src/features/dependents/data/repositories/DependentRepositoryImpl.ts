/*
 * Fetches the signed-in employee's dependents, works out each one's age and countdown, and decides
 * which of them is due for an alert. The countdown is computed on the device from the birth date;
 * the local control records only remember which of the three windows were already used.
 * `controlAvailable` joins both: it takes the fetched list, oldest first, and saves the window as
 * used before it answers with the dependent. Writes to the control entry go through one queue,
 * while reads don't wait for it.
 */
import { err, ok, type Result } from 'neverthrow';
import { calendarDay, type CalendarDay } from '@core/date/calendarDay';
import { parseIsoDateTime } from '@core/date/IsoDateTime';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { CacheException } from '@core/error/CacheException';
import { repositoryCall } from '@core/repository/repositoryCall';
import { sessionHost } from '@core/repository/sessionHost';
import { mapInSlices } from '@core/utils/mapInSlices';
import { Format } from '@core/utils/Format';
import type { ClientLocalDataSource } from '@features/client/domain/datasources/ClientLocalDataSource';
import type { DependentControlLocalDataSource } from '../../domain/datasources/DependentControlLocalDataSource';
import type { DependentDatasource } from '../../domain/datasources/DependentDatasource';
import type { Dependent } from '../../domain/entities/Dependent';
import { DependentControl } from '../../domain/entities/DependentControl';
import { DependentFailure } from '../../domain/failures/DependentFailure';
import { DependentModel } from '../../domain/models/DependentModel';
import type { DependentRepository } from '../../domain/repositories/DependentRepository';

/** The one relationship whose dependents leave the plan at 18 or 21; the text is exact. */
const SON_OR_DAUGHTER = 'Hijo(a)';
/**
 * Ages in completed years: at 17 the countdown runs towards 18, at 20 towards 21. At 18 or 19
 * there is none.
 */
const LAST_YEAR_IN_PLAN = [17, 20];

export class DependentRepositoryImpl implements DependentRepository {
  /**
   * Writes read the whole control entry and write it back, so they run one after another:
   * overlapping saves would otherwise keep only one of their records.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly remote: DependentDatasource,
    private readonly local: DependentControlLocalDataSource,
    private readonly clientLocal: ClientLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * Writes an empty list without reading the old one, so it also clears an entry that can't be
   * read. Being queued, it waits for saves asked for earlier, which therefore can't bring their
   * records back.
   */
  removeAllControl(): Promise<Result<boolean, DependentFailure>> {
    return this.serialised(async () => {
      try {
        return ok(await this.local.save([]));
      } catch (error) {
        // Here a `CacheException` becomes `serverError` too, with the error's text, unlike in
        // `saveControl`.
        return err(DependentFailure.serverError(String(error)));
      }
    });
  }

  getControl(): Promise<Result<DependentControl[], DependentFailure>> {
    return cached(() => this.local.get());
  }

  fetch(): Promise<Result<Dependent[], DependentFailure>> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: DependentFailure,
      run: async () => {
        const record = await this.clientLocal.getClient();
        const host = sessionHost(record);
        const employeeId = record?.fields.employeeId;
        // Without an employee id there is nobody to ask for, so the run ends before the request.
        if (employeeId === undefined) throw new CacheException();
        const rows = await this.remote.getAll(host, employeeId);
        const now = new Date();
        const dependents = await mapInSlices(await DependentModel.toEntityList(rows), (dependent) =>
          withCountdown(dependent, now),
        );
        // `controlAvailable` relies on this order to alert for the oldest first; equal ages keep
        // the order of the rows.
        return dependents.sort((a, b) => b.age - a.age);
      },
    });
  }

  /**
   * At most one dependent per call: the first with an unused window is marked and returned, and
   * the others wait for the next call. A failed fetch counts as an empty list and gives
   * `ok(null)`.
   */
  async controlAvailable(
    mayUse: () => boolean = () => true,
  ): Promise<Result<Dependent | null, DependentFailure>> {
    try {
      const fetched = await this.fetch();
      const controls = await this.controlsById();
      const candidates: Dependent[] = [];
      for (const dependent of fetched.unwrapOr([])) {
        // Zero means that no countdown runs for this dependent, whatever the age.
        if (dependent.remainingDays <= 0) continue;
        const control = controls.get(dependent.id);
        if (control === undefined || !control.isProcessed) candidates.push(dependent);
      }
      for (const candidate of candidates) {
        const due = windowCheck(candidate, controls.get(candidate.id) ?? null, new Date());
        if (due === null) continue;
        // Asked only once a window is due, and right before the save, as the fetch may have taken
        // long enough for the answer to change. A no leaves the window unused for a later call.
        if (!mayUse()) return ok(null);
        const saved = await this.saveControl(due);
        // Saving comes before answering, so a failed save gives an error and no alert. An
        // unreadable entry also shows up here: `controlsById` passed it off as empty, but the save
        // reads it again.
        return saved.isErr() ? err(saved.error) : ok(candidate);
      }
      return ok(null);
    } catch (error) {
      if (error instanceof CacheException) return err(DependentFailure.cacheError());
      throw error;
    }
  }

  /**
   * The list is read inside the queued operation, not before it; otherwise two saves could start
   * from the same list. A record of the same dependent is replaced whole, in its place. When the
   * entry can't be read, nothing is written over it.
   */
  saveControl(control: DependentControl): Promise<Result<boolean, DependentFailure>> {
    return this.serialised(() =>
      cached(async () => {
        const controls = await this.local.get();
        const index = controls.findIndex((stored) => stored.dependentId === control.dependentId);
        if (index < 0) controls.push(control);
        else controls[index] = control;
        return this.local.save(controls);
      }),
    );
  }

  /**
   * Runs `operation` once the previous one has settled. It must not wait for another `serialised`
   * call inside, as that one would be queued behind itself.
   */
  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    // The queue keeps a copy that can't reject, so one failure doesn't block later writes; the
    // caller still gets the failure through `run`.
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * The stored records by dependent, read once for a whole list; the first record of an id
   * counts, and an unreadable entry counts as none.
   */
  private async controlsById(): Promise<Map<number, DependentControl>> {
    const byId = new Map<number, DependentControl>();
    try {
      for (const control of (await this.getControl()).unwrapOr([])) {
        if (!byId.has(control.dependentId)) byId.set(control.dependentId, control);
      }
    } catch {
      // Reached by errors that `cached` lets through; `unwrapOr` has already covered the
      // `cacheError` case.
      byId.clear();
    }
    return byId;
  }

  /**
   * Null stands both for no record and for an entry that can't be read.
   */
  async getControlById(dependentId: number): Promise<DependentControl | null> {
    try {
      const controls = await this.getControl();
      if (controls.isErr()) return null;
      return controls.value.find((control) => control.dependentId === dependentId) ?? null;
    } catch {
      return null;
    }
  }
}

/** A `CacheException` becomes `cacheError`; any other error goes on to the caller. */
async function cached<T>(operation: () => Promise<T>): Promise<Result<T, DependentFailure>> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by this
    // `catch`.
    return ok(await operation());
  } catch (error) {
    if (error instanceof CacheException) return err(DependentFailure.cacheError());
    throw error;
  }
}

/** The calendar day the birth date names; a zoned text keeps its own day, not the device's. */
function bornOn(text: string): CalendarDay | null {
  const date = text === '' ? null : parseIsoDateTime(text);
  return date === null ? null : calendarDay(date);
}

/**
 * On 20 June 2025, a son born on 15 July 2007 has not had his birthday yet: 2025 - 2007 - 1 = 17,
 * with 25 days left, so he is expiring. An unreadable birth date gives zeros and no birthday.
 */
function withCountdown(dependent: Dependent, now: Date): Dependent {
  const born = bornOn(dependent.birthDate);
  if (born === null) {
    return dependent.copyWith({ age: 0, remainingDays: 0, isExpiring: false, birthdayTime: null });
  }
  // `born.month` counts from 0, like `getMonth`, so the two compare directly.
  const notYet =
    now.getMonth() < born.month || (now.getMonth() === born.month && now.getDate() < born.day);
  const age = now.getFullYear() - born.year - (notYet ? 1 : 0);
  const birthday = new Date(now.getFullYear(), born.month, born.day);
  const remainingDays =
    dependent.relationship === SON_OR_DAUGHTER && LAST_YEAR_IN_PLAN.includes(age)
      ? Format.getRemainingDays(birthday)
      : 0;
  return dependent.copyWith({
    age,
    remainingDays,
    isExpiring: remainingDays >= 1 && remainingDays <= 30,
    // A 29 February falls on 1 March in a common year.
    birthdayTime: birthday,
  });
}

/**
 * The record to save when one of the three windows before the birthday is reached for the
 * first time, or null. A window passed while the app was closed is not marked afterwards.
 */
function windowCheck(
  dependent: Dependent,
  stored: DependentControl | null,
  now: Date,
): DependentControl | null {
  // The copy keeps the used windows and renews only the check time; a dependent without a record
  // starts with none used.
  const control =
    stored?.copyWith({ lastCheck: now }) ??
    new DependentControl({
      dependentId: dependent.id,
      isProcessed: false,
      inThirty: false,
      inFifteen: false,
      inSeven: false,
      lastCheck: now,
    });
  const days = dependent.remainingDays;
  if (control.isProcessed || days < 1 || days > 30) return null;
  // The windows are 30 to 16, 15 to 8 and 7 to 1 days. The upper bound of the second matters: with
  // 20 days left and `inThirty` already set, the code gets past this line, and without `days <=
  // 15` it would use the next window too early.
  if (!control.inThirty && days >= 16) return control.copyWith({ inThirty: true });
  if (!control.inFifteen && days >= 8 && days <= 15) return control.copyWith({ inFifteen: true });
  if (!control.inSeven && days <= 7) return control.copyWith({ inSeven: true });
  // Nothing new to mark, so the renewed check time is not saved either.
  return null;
}

/*
 * Decides which greeting or reminder the home shows, by running checks in a fixed order until one
 * finds something. `checkAlerts` waits, reads the client record once and passes that copy to each
 * check. A check that finds something publishes a state; the birthday, anniversary and poll checks
 * then stamp the stored record, or leave a mark through `CongratulationMarks` when the stamp isn't
 * saved. Dependents work differently: their reminder is settled by a later call to
 * `markDependentAsProcessed`.
 */
import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { DateExtension } from '@core/utils/DateExtension';
import { Format } from '@core/utils/Format';
import type { Client } from '@features/client/domain/entities/Client';
import { CongratulationMarks } from '@features/client/domain/entities/CongratulationMarks';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { Dependent } from '@features/dependents/domain/entities/Dependent';
import type { DependentRepository } from '@features/dependents/domain/repositories/DependentRepository';
import { FeatureFlagList } from '@features/feature_flag/domain/entities/FeatureFlagList';
import type { PollRepository } from '@features/poll/domain/repositories/PollRepository';
import { CongratulationState } from './CongratulationState';

const WAIT_MS = 3000;

/**
 * What a check came to: nothing (the next check runs), a finding (the run ends), or a holder
 * closed under it (the run ends with nothing published or stamped).
 */
type Outcome = 'none' | 'found' | 'closed';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Compares local calendar days, not elapsed time: a stamp from 23:59 no longer counts at 00:01.
 * Including the year keeps last year's greeting from blocking this year's. No stamp gives false.
 */
function setToday(stamp: Date | undefined, now: Date): boolean {
  return (
    stamp !== undefined &&
    stamp.getFullYear() === now.getFullYear() &&
    stamp.getMonth() === now.getMonth() &&
    stamp.getDate() === now.getDate()
  );
}

/**
 * The home's greetings and reminders, one finding per run: the employee's birthday, the work
 * anniversary, a dependent about to leave the health plan, a newly assigned poll.
 */
export class CongratulationCubit extends CubitBase<CongratulationState> {
  constructor(
    private readonly clientRepository: ClientRepository,
    private readonly dependentRepository: DependentRepository,
    private readonly pollRepository: PollRepository,
  ) {
    super(CongratulationState.intial(), 'CongratulationCubit');
  }

  /** False when a check found something. */
  async checkAlerts(): Promise<boolean> {
    await wait(WAIT_MS);
    // The home closes whenever the app goes to the background: a run left waiting must not
    // use up a greeting that no dialog will show.
    if (this.isClosed) return true;
    // Read after the wait, so the checks see the record as it is then. An unreadable record ends
    // the run with true, the same answer as finding nothing.
    const record = await this._getClient();
    if (record === null) return true;
    // A list of functions, so no check starts before its turn and a finding spares the later ones
    // their work, such as fetching the polls. The birthday comes first and needs no flag.
    const checks: (() => Promise<Outcome>)[] = [() => this._isEmployeeBirthday(record)];
    const flags = record.featuresFlag;
    // A record without flags gets the birthday check alone.
    if (flags !== undefined) {
      const on = (name: string) => FeatureFlagList.isEnable(flags, name);
      if (on('EmpresaAniversario')) checks.push(() => this._isCompanyAnniversary(record));
      if (on('DependienteMayorEdad')) checks.push(() => this._checkDepenentControl(record));
      if (on('Encuestas')) checks.push(() => this._newPoll(record));
    }
    // Strictly one after another, since two findings at once would publish over each other. A
    // check that fails answers 'none', so the next one still runs.
    for (const check of checks) {
      const outcome = await check();
      if (outcome === 'found') return false;
      if (outcome === 'closed') return true;
    }
    return true;
  }

  /**
   * True only when a control exists and the repository confirms the save. A missing control or a
   * failed save gives false without a state; only a thrown error is published.
   */
  async markDependentAsProcessed(dependent: Dependent): Promise<boolean> {
    try {
      const control = await this.dependentRepository.getControlById(dependent.id);
      if (control === null) return false;
      const saved = await this.dependentRepository.saveControl(
        control.copyWith({ isProcessed: true }),
      );
      return saved.isOk() && saved.value;
    } catch (error) {
      this.emit(CongratulationState.failure(String(error)));
      return false;
    }
  }

  /**
   * Folds a failed read and a thrown error into null and publishes nothing.
   */
  private async _getClient(): Promise<Client | null> {
    try {
      const read = await this.clientRepository.getClient();
      return read.isOk() ? read.value : null;
    } catch {
      return null;
    }
  }

  private async _isEmployeeBirthday(record: Client): Promise<Outcome> {
    try {
      // One moment for the stamp comparison and the mark, so both speak of the same day even if
      // the run crosses midnight.
      const now = new Date();
      const born = Format.dateTime(record.fechaNacimiento);
      if (born === null) return 'none';
      if (setToday(record.lastBirthday, now)) return 'none';
      // Catches a greeting already shown whose stamp couldn't be saved; the stored stamp checked
      // above knows nothing of it.
      if (CongratulationMarks.hasGreeting(record, 'birthday', now)) return 'none';
      if (!DateExtension.isToday(born)) return 'none';
      // Checked right before publishing, with no await in between, so the cubit can't close
      // between the check and the emit.
      if (this.isClosed) return 'closed';
      // Published before saving, so a storage failure doesn't cost the employee the greeting.
      this.emit(CongratulationState.employeeBirthday(record.employeeName ?? ''));
      const saved = await this._saveClientOnCache(record, (current) =>
        current.copyWith({ lastBirthday: new Date() }),
      );
      // Without this mark a failed save would let the next run greet again on the same day.
      if (!saved) CongratulationMarks.markGreeting(record, 'birthday', now);
      return 'found';
    } catch {
      this.emit(CongratulationState.failure(ErrorTexts.processing));
      return 'none';
    }
  }

  private async _isCompanyAnniversary(record: Client): Promise<Outcome> {
    try {
      const now = new Date();
      const admitted = Format.dateTime(record.admissionDate);
      if (admitted === null) return 'none';
      if (setToday(record.lastAnniversary, now)) return 'none';
      if (CongratulationMarks.hasGreeting(record, 'anniversary', now)) return 'none';
      // Wider than the birthday check: the two days after the date count as well, which reaches
      // employees who didn't open the app on the day itself.
      const due =
        DateExtension.isToday(admitted) ||
        DateExtension.isYesterday(admitted) ||
        DateExtension.isBeforeYesterday(admitted);
      if (!due) return 'none';
      if (this.isClosed) return 'closed';
      this.emit(CongratulationState.employeeAnniversary(record.admissionDate ?? ''));
      const saved = await this._saveClientOnCache(record, (current) =>
        current.copyWith({ lastAnniversary: new Date() }),
      );
      if (!saved) CongratulationMarks.markGreeting(record, 'anniversary', now);
      return 'found';
    } catch {
      this.emit(CongratulationState.failure(ErrorTexts.processing));
      return 'none';
    }
  }

  private async _checkDepenentControl(record: Client): Promise<Outcome> {
    try {
      // The callback lets the repository ask, while it works, whether the cubit is still open.
      const due = await this.dependentRepository.controlAvailable(() => !this.isClosed);
      if (this.isClosed) return 'closed';
      // A failed lookup is treated like no due dependent: no state is published and the next check
      // runs.
      if (due.isErr() || due.value === null) return 'none';
      // Nothing is stamped here, so showing the reminder doesn't settle it.
      this.emit(
        CongratulationState.sonsNextToBeOfAge(
          Format.removeIdFromName(record.employeeName ?? ''),
          record.sexo,
          due.value,
        ),
      );
      return 'found';
    } catch (error) {
      this.emit(CongratulationState.failure(String(error)));
      return 'none';
    }
  }

  private async _newPoll(record: Client): Promise<Outcome> {
    try {
      const lastAnnounced = record.lastPollCompleted ?? 0;
      const fetched = await this.pollRepository.fetch();
      // Only the first poll of the list counts. A failed fetch, an empty list and a missing id all
      // become 0, which the next line reads as no poll.
      const current = fetched.isOk() ? (fetched.value[0]?.generationId ?? 0) : 0;
      // Tests for a different id, not a higher one: with 7 stored, 7 is silent, while 8 is
      // announced and stored in its place.
      if (current === 0 || current === lastAnnounced) return 'none';
      if (CongratulationMarks.hasPoll(record, current)) return 'none';
      if (this.isClosed) return 'closed';
      this.emit(CongratulationState.newPoll());
      const saved = await this._saveClientOnCache(record, (stored) =>
        stored.copyWith({ lastPollCompleted: current }),
      );
      if (!saved) CongratulationMarks.markPoll(record, current);
      return 'found';
    } catch {
      this.emit(CongratulationState.failure(ErrorTexts.processing));
      return 'none';
    }
  }

  /**
   * Writes one stamp into the stored record, and only while it is still the record of the
   * employee the run read: a sign-in of someone else in between must not get the stamp.
   */
  private async _saveClientOnCache(
    record: Client,
    stamp: (current: Client) => Client,
  ): Promise<boolean> {
    try {
      // The stamp goes onto the record as stored now, not onto the copy read at the start of the
      // run, so changes saved in the meantime aren't overwritten.
      const saved = await this.clientRepository.update((current) =>
        current.sameEmployee(record) ? stamp(current) : null,
      );
      // False tells the calling check to fall back on a mark; the failure is published as well.
      if (saved.isErr()) {
        this.emit(CongratulationState.failure(ErrorTexts.cache));
        return false;
      }
      return saved.value;
    } catch {
      this.emit(CongratulationState.failure(ErrorTexts.processing));
      return false;
    }
  }
}

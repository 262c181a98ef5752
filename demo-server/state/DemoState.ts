import { randomBytes } from 'node:crypto';
import { appVersion } from '../data/appVersion';
import type { DemoColleague } from '../data/birthdays';
import { noLongLists, type LongLists } from '../data/longLists';
import { seededPollAnswers, type PollAnswerRow } from '../data/polls';
import type { FaultRule } from '../http/faults';

/** Who a bearer token was issued to at sign-in. */
export interface Session {
  readonly token: string;
  readonly companyId: number;
  readonly employeeId: number;
  readonly cedula: string;
  readonly issuedAt: Date;
}

/** A push-token registration as the app sent it, kept so tests can read it back. */
export interface DeviceRegistration {
  readonly IdCompania: number;
  readonly IdEmpleado: number;
  readonly Token: string;
  readonly DeviceId: string;
  readonly receivedAt: string;
}

/** One call of the requests module as it arrived, before any check. */
export interface SolicitudeCall {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The JSON body; null when there was none. */
  readonly body: unknown;
}

/** A request an employee filed through the app, in the payroll server's row form. */
export interface FiledSolicitude {
  readonly Id_Solicitud: number;
  readonly Fecha: string;
  readonly No_Empleado: number;
  readonly Tipo_Solicitud: number;
  readonly Desc_Solicitud: string;
  readonly Comentario: string;
  readonly Atendida: null;
  readonly Fecha_Aprobacion: null;
  readonly Tipo_Aprobacion: null;
  readonly Nota: null;
}

/**
 * Everything the server remembers between requests. It lives in memory only: a restart signs
 * every device out, which is what a demo wants.
 */
export class DemoState {
  readonly sessions = new Map<string, Session>();
  readonly deviceRegistrations: DeviceRegistration[] = [];
  readonly faults: FaultRule[] = [];
  /** The poll answers each employee has saved, by employee id. */
  readonly pollAnswers: Map<number, PollAnswerRow[]> = seededPollAnswers();
  /** Colleagues added for a load test, on top of the seeded ones. */
  readonly addedColleagues: DemoColleague[] = [];
  /** Made-up rows served after the seeded ones, for a load test of the long lists. */
  longLists: LongLists = noLongLists();
  readonly solicitudes: FiledSolicitude[] = [];
  readonly solicitudeCalls: SolicitudeCall[] = [];
  /** A video answer a test chose for an employee, sent as given. */
  readonly videoAnswers = new Map<
    number,
    { posicionUrl?: string | null; institucionUrl?: string | null }
  >();
  /** The version name the app store lists; it starts at the app's own. */
  storeListing: string = appVersion;
  /** How often the app read the listing. */
  storeListingReads = 0;
  /** When the app opened the store listing, oldest first. */
  readonly storeOpenings: string[] = [];
  private readonly resetHooks: (() => void)[] = [];

  /** The pay slips are dated relative to this clock, so tests can pin it. */
  constructor(readonly now: () => Date = () => new Date()) {}

  openSession(companyId: number, employeeId: number, cedula: string): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      companyId,
      employeeId,
      cedula,
      issuedAt: this.now(),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** A device registers again whenever its push token changes; the latest token wins. */
  registerDevice(registration: Omit<DeviceRegistration, 'receivedAt'>): DeviceRegistration {
    const stored = { ...registration, receivedAt: this.now().toISOString() };
    const index = this.deviceRegistrations.findIndex(
      (r) =>
        r.IdCompania === registration.IdCompania &&
        r.IdEmpleado === registration.IdEmpleado &&
        r.DeviceId === registration.DeviceId,
    );
    if (index >= 0) this.deviceRegistrations[index] = stored;
    else this.deviceRegistrations.push(stored);
    return stored;
  }

  /** For a feature that keeps its own memory beside this one: a reset clears that too. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.sessions.clear();
    this.deviceRegistrations.length = 0;
    this.faults.length = 0;
    this.pollAnswers.clear();
    for (const [employeeId, answers] of seededPollAnswers()) {
      this.pollAnswers.set(employeeId, answers);
    }
    this.addedColleagues.length = 0;
    this.longLists = noLongLists();
    this.solicitudes.length = 0;
    this.solicitudeCalls.length = 0;
    this.videoAnswers.clear();
    this.storeListing = appVersion;
    this.storeListingReads = 0;
    this.storeOpenings.length = 0;
    for (const hook of this.resetHooks) hook();
  }
}

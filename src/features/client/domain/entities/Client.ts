import { dequal } from 'dequal';
import { textOf } from '@core/union/union';
import type { FeatureFlag } from '@features/feature_flag/domain/entities/FeatureFlag';

/** The fields of the session record, in the order the record declares them. */
export interface ClientFields {
  companyId?: number;
  companyName?: string;
  securityPin?: string;
  cedula?: string;
  employeeName?: string;
  clientUrlHost?: string;
  clientUrlLogo?: string;
  developMainUrlHost?: string;
  token?: string;
  employeeId?: number;
  password?: string;
  useBiometricsAuth?: boolean;
  employeePosition?: string;
  birthdayChecked?: number;
  fcmToken?: string;
  fcmTimeStamp?: Date;
  hasNewVolante?: boolean;
  fechaNacimiento?: string;
  admissionDate?: string;
  lastBirthday?: Date;
  lastAnniversary?: Date;
  salary?: number;
  featuresFlag?: readonly FeatureFlag[];
  audioEnabledOnAnniversaryAlert?: boolean;
  lastPollCompleted?: number;
  sexo?: number;
}

const SECRETS = new Set<keyof ClientFields>(['securityPin', 'token', 'password']);

/**
 * The session record of the signed-in employee. Immutable: every change is a `copyWith`
 * that can set fields but never clear one.
 */
export class Client implements Readonly<ClientFields> {
  readonly companyId?: number;
  readonly companyName?: string;
  readonly securityPin: string;
  readonly cedula?: string;
  readonly employeeName?: string;
  readonly clientUrlHost?: string;
  readonly clientUrlLogo?: string;
  readonly developMainUrlHost?: string;
  readonly token?: string;
  readonly employeeId?: number;
  readonly password?: string;
  readonly useBiometricsAuth?: boolean;
  readonly employeePosition?: string;
  readonly birthdayChecked?: number;
  readonly fcmToken?: string;
  readonly fcmTimeStamp?: Date;
  readonly hasNewVolante?: boolean;
  readonly fechaNacimiento?: string;
  readonly admissionDate?: string;
  readonly lastBirthday?: Date;
  readonly lastAnniversary?: Date;
  readonly salary?: number;
  readonly featuresFlag?: readonly FeatureFlag[];
  readonly audioEnabledOnAnniversaryAlert?: boolean;
  readonly lastPollCompleted?: number;
  readonly sexo: number;

  constructor(fields: ClientFields = {}) {
    for (const key of CLIENT_FIELD_ORDER) {
      const value = fields[key];
      if (value !== undefined && value !== null) {
        (this as Record<string, unknown>)[key] = Array.isArray(value)
          ? Object.freeze([...value])
          : value;
      }
    }
    this.securityPin = fields.securityPin ?? '';
    this.sexo = fields.sexo ?? 0;
  }

  /** A copy with the given fields set; an absent value keeps the current one. */
  copyWith(changes: ClientFields): Client {
    const merged: ClientFields = { ...this.fields() };
    for (const key of CLIENT_FIELD_ORDER) {
      const value = changes[key];
      if (value !== undefined && value !== null) (merged as Record<string, unknown>)[key] = value;
    }
    return new Client(merged);
  }

  fields(): ClientFields {
    const out: Record<string, unknown> = {};
    for (const key of CLIENT_FIELD_ORDER) out[key] = this[key];
    return out as ClientFields;
  }

  /**
   * Whether both records are of one employee: a write prepared from one record must not land
   * on a record that another sign-in has put in its place.
   */
  sameEmployee(other: Client): boolean {
    return this.employeeId === other.employeeId && this.cedula === other.cedula;
  }

  equals(other: Client): boolean {
    return dequal(this.fields(), other.fields());
  }

  /** The text form never shows the password, the token or the PIN: state changes are logged. */
  toString(): string {
    const shown = CLIENT_FIELD_ORDER.map((key) => {
      const value = this[key];
      const text = SECRETS.has(key) && value ? '<hidden>' : textOf(value);
      return `${key}: ${text}`;
    });
    return `Client(${shown.join(', ')})`;
  }
}

export const CLIENT_FIELD_ORDER: readonly (keyof ClientFields)[] = [
  'companyId',
  'companyName',
  'securityPin',
  'cedula',
  'employeeName',
  'clientUrlHost',
  'clientUrlLogo',
  'developMainUrlHost',
  'token',
  'employeeId',
  'password',
  'useBiometricsAuth',
  'employeePosition',
  'birthdayChecked',
  'fcmToken',
  'fcmTimeStamp',
  'hasNewVolante',
  'fechaNacimiento',
  'admissionDate',
  'lastBirthday',
  'lastAnniversary',
  'salary',
  'featuresFlag',
  'audioEnabledOnAnniversaryAlert',
  'lastPollCompleted',
  'sexo',
];

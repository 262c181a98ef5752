import { dequal } from 'dequal';

export interface DependentFields {
  /** The key of the dependent's control record. */
  id: number;
  employeeCode: number;
  name: string;
  /** As the server wrote it: an ISO-8601 date or date-time. */
  birthDate: string;
  /** Whole years; 0 when the birth date is empty or unreadable. */
  age: number;
  /** The server's text: "Masculino", "Femenino". */
  gender: string;
  /** The server's text; "Hijo(a)" marks a son or daughter. */
  relationship: string;
  /** Days until a son or daughter of 17 or 20 leaves the plan; 0 for everyone else. */
  remainingDays: number;
  /** 1 to 30 days left. */
  isExpiring: boolean;
  /** Carried as an additional dependent. */
  isAdditional: boolean;
  /** This year's birthday at local midnight; null without a readable birth date. */
  birthdayTime: Date | null;
}

export type DependentCountdown = Pick<
  DependentFields,
  'remainingDays' | 'isExpiring' | 'age' | 'birthdayTime'
>;

/** A family member covered by the employee's basic health plan. */
export class Dependent implements Readonly<DependentFields> {
  readonly id: number;
  readonly employeeCode: number;
  readonly name: string;
  readonly birthDate: string;
  readonly age: number;
  readonly gender: string;
  readonly relationship: string;
  readonly remainingDays: number;
  readonly isExpiring: boolean;
  readonly isAdditional: boolean;
  readonly birthdayTime: Date | null;

  constructor(fields: DependentFields) {
    this.id = fields.id;
    this.employeeCode = fields.employeeCode;
    this.name = fields.name;
    this.birthDate = fields.birthDate;
    this.age = fields.age;
    this.gender = fields.gender;
    this.relationship = fields.relationship;
    this.remainingDays = fields.remainingDays;
    this.isExpiring = fields.isExpiring;
    this.isAdditional = fields.isAdditional;
    this.birthdayTime = fields.birthdayTime;
    Object.freeze(this);
  }

  copyWith(changes: Partial<DependentCountdown>): Dependent {
    return new Dependent({ ...this, ...definedOnly(changes) });
  }

  equals(other: Dependent): boolean {
    return dequal(this, other);
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

import { dequal } from 'dequal';

/** A company of the directory: its id, its name, its payroll server and its logo. */
export class Company {
  constructor(
    readonly idEmpresa?: number,
    readonly nombre?: string,
    readonly urlDb?: string,
    readonly logoUrl?: string,
  ) {}

  equals(other: Company): boolean {
    return dequal({ ...this }, { ...other });
  }

  toString(): string {
    const text = (value: unknown) => (value === undefined ? 'null' : String(value));
    return `Company(${[this.idEmpresa, this.nombre, this.urlDb, this.logoUrl].map(text).join(', ')})`;
  }
}

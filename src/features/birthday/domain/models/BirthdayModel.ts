/*
 * Carries one row of the birthdays answer from untyped JSON to the entity that the cubit filters
 * and the cards show. A row comes in through fromJson, which keeps an absent key as undefined, so
 * the model still tells a gap from a blank. Only toEntity fills the gaps, with empty text or 0,
 * while toJson writes them as null.
 */
import { dequal } from 'dequal';
import { asJsonObject, optInt, optString } from '@core/json/JsonReader';
import { mapInSlices } from '@core/utils/mapInSlices';
import { Birthday } from '../entities/Birthday';

/** One row of the birthdays answer, under the server's keys; every key may be absent. */
export interface BirthdayModelFields {
  CedulaEmpleado?: string;
  NombreEmpleado?: string;
  Fecha_Nacimiento?: string;
  IdCompania?: number;
  DiaCumpleano?: number;
  /** department "|" facility "|" position */
  Concepto?: string;
}

export class BirthdayModel {
  constructor(readonly fields: Readonly<BirthdayModelFields>) {
    // The freeze reaches the model only, not the fields object, which its Readonly type guards;
    // hand in a fresh object, as fromJson does.
    Object.freeze(this);
  }

  static fromJson(value: unknown): BirthdayModel {
    const json = asJsonObject(value, 'birthday');
    return new BirthdayModel({
      CedulaEmpleado: optString(json, 'CedulaEmpleado'),
      NombreEmpleado: optString(json, 'NombreEmpleado'),
      Fecha_Nacimiento: optString(json, 'Fecha_Nacimiento'),
      IdCompania: optInt(json, 'IdCompania'),
      DiaCumpleano: optInt(json, 'DiaCumpleano'),
      Concepto: optString(json, 'Concepto'),
    });
  }

  static toEntityList(rows: readonly BirthdayModel[] | null | undefined): Promise<Birthday[]> {
    // A null or undefined list converts like an empty one, so the caller gets an empty array.
    return mapInSlices(rows ?? [], (row) => row.toEntity());
  }

  toJson() {
    const f = this.fields;
    return {
      CedulaEmpleado: f.CedulaEmpleado ?? null,
      NombreEmpleado: f.NombreEmpleado ?? null,
      Fecha_Nacimiento: f.Fecha_Nacimiento ?? null,
      IdCompania: f.IdCompania ?? null,
      DiaCumpleano: f.DiaCumpleano ?? null,
      Concepto: f.Concepto ?? null,
    };
  }

  /** The segments of "Concepto" are kept as written, blanks included; a fourth is ignored. */
  toEntity(): Birthday {
    const f = this.fields;
    // 'Ventas|Santiago' gives department 'Ventas', facility 'Santiago' and position ''. The
    // defaults cover missing segments only, so the order of the names here must follow the order
    // in the text.
    const [department = '', facility = '', position = ''] =
      f.Concepto === undefined ? [] : f.Concepto.split('|');
    // A row without a day gets 0, which no date has, so the day's list leaves it out while the
    // month's list still shows it.
    return new Birthday({
      cedula: f.CedulaEmpleado ?? '',
      name: f.NombreEmpleado ?? '',
      birthDate: f.Fecha_Nacimiento ?? '',
      companyId: f.IdCompania ?? 0,
      day: f.DiaCumpleano ?? 0,
      position,
      facility,
      department,
    });
  }

  equals(other: BirthdayModel): boolean {
    return dequal(this.fields, other.fields);
  }
}

/*
 * Carries a row of the server's answer from raw JSON to a `Dependent`. `fromJson` keeps an absent
 * key as undefined, and `toEntity` is where absence becomes a default. Age and countdown aren't
 * known at this stage and are filled in later on a copy.
 */
import { dequal } from 'dequal';
import { asJsonObject, optInt, optString } from '@core/json/JsonReader';
import { mapInSlices } from '@core/utils/mapInSlices';
import { Dependent } from '../entities/Dependent';

/** One row of the dependents answer, under the server's keys; every key may be absent. */
export interface DependentModelFields {
  ID?: number;
  Codigo_Empleado?: number;
  Nombre?: string;
  Fecha_Nacimiento?: string;
  Genero?: string;
  Parentesco?: string;
  /** 1 when carried as an additional dependent. */
  IncluirEnPBS?: number;
}

export class DependentModel {
  constructor(readonly fields: Readonly<DependentModelFields>) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): DependentModel {
    const json = asJsonObject(value, 'dependent');
    return new DependentModel({
      ID: optInt(json, 'ID'),
      Codigo_Empleado: optInt(json, 'Codigo_Empleado'),
      Nombre: optString(json, 'Nombre'),
      Fecha_Nacimiento: optString(json, 'Fecha_Nacimiento'),
      Genero: optString(json, 'Genero'),
      Parentesco: optString(json, 'Parentesco'),
      IncluirEnPBS: optInt(json, 'IncluirEnPBS'),
    });
  }

  /** The rows in order, before their age and countdown are worked out. */
  static toEntityList(models: readonly DependentModel[] | null | undefined): Promise<Dependent[]> {
    return mapInSlices(models ?? [], (model) => model.toEntity());
  }

  /**
   * Absent numbers become 0 and absent texts become empty. Age, countdown and birthday get the
   * values of a dependent without a readable birth date, to be replaced later. Only exactly 1 in
   * `IncluirEnPBS` means additional; absent, 0 or 2 gives false.
   */
  toEntity(): Dependent {
    const f = this.fields;
    return new Dependent({
      id: f.ID ?? 0,
      employeeCode: f.Codigo_Empleado ?? 0,
      name: f.Nombre ?? '',
      birthDate: f.Fecha_Nacimiento ?? '',
      age: 0,
      gender: f.Genero ?? '',
      relationship: f.Parentesco ?? '',
      remainingDays: 0,
      isExpiring: false,
      isAdditional: f.IncluirEnPBS === 1,
      birthdayTime: null,
    });
  }

  equals(other: DependentModel): boolean {
    return dequal(this.fields, other.fields);
  }
}

import { asJsonObject, optInt, optString, requireValue } from '@core/json/JsonReader';

export interface EmployeeImageModelFields {
  Codigo_Empleado: number;
  /** Standard base64 text; empty when the employee has no photo. */
  Foto: string;
  nombre?: string;
  Posicion_Descripcion?: string;
  Posicion_Codigo?: number;
  Compania_Interna?: number;
  /** 1 man, 2 woman. */
  Sexo?: number;
}

/** The photo answer of the company server, and the "chached_emplimg_prefs" entry. */
export class EmployeeImageModel {
  constructor(readonly fields: Readonly<EmployeeImageModelFields>) {
    Object.freeze(this);
  }

  /** What sign-out leaves behind: no photo, so the next load asks the server. */
  static empty(): EmployeeImageModel {
    return new EmployeeImageModel({
      Codigo_Empleado: 0,
      Foto: '',
      nombre: '',
      Posicion_Descripcion: '',
      Posicion_Codigo: 0,
      Compania_Interna: 0,
      Sexo: 0,
    });
  }

  static fromJson(value: unknown): EmployeeImageModel {
    const json = asJsonObject(value, 'employee image');
    return new EmployeeImageModel({
      Codigo_Empleado: requireValue(
        optInt(json, 'Codigo_Empleado'),
        'Codigo_Empleado',
        'an integer',
      ),
      Foto: requireValue(optString(json, 'Foto'), 'Foto', 'a text'),
      nombre: optString(json, 'nombre'),
      Posicion_Descripcion: optString(json, 'Posicion_Descripcion'),
      Posicion_Codigo: optInt(json, 'Posicion_Codigo'),
      Compania_Interna: optInt(json, 'Compania_Interna'),
      Sexo: optInt(json, 'Sexo'),
    });
  }

  /** Every key in order, absent values as null. */
  toJson() {
    const f = this.fields;
    return {
      Codigo_Empleado: f.Codigo_Empleado,
      Foto: f.Foto,
      nombre: f.nombre ?? null,
      Posicion_Descripcion: f.Posicion_Descripcion ?? null,
      Posicion_Codigo: f.Posicion_Codigo ?? null,
      Compania_Interna: f.Compania_Interna ?? null,
      Sexo: f.Sexo ?? null,
    };
  }

  /** The name, the internal company and the sex take no part. */
  equals(other: EmployeeImageModel): boolean {
    const a = this.fields;
    const b = other.fields;
    return (
      a.Codigo_Empleado === b.Codigo_Empleado &&
      a.Foto === b.Foto &&
      a.Posicion_Descripcion === b.Posicion_Descripcion &&
      a.Posicion_Codigo === b.Posicion_Codigo
    );
  }
}

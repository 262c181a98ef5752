/*
 * Reads a server row into a typed model and turns it into a `Solicitude`. `fromJson` checks the
 * types while keeping the server's keys, `toJson` writes those keys back, and `toEntity` fills in
 * defaults and takes the status from `statusOf`. Absent values stay undefined in the model, become
 * null in the JSON, and turn into 0, null or the current time in the entity.
 */
import { dequal } from 'dequal';
import { asJsonObject, optInt, optString } from '@core/json/JsonReader';
import { Format } from '@core/utils/Format';
import { Solicitude } from '../entities/Solicitude';
import { SolicitudeStatus } from '../entities/SolicitudeStatus';

/** One row of the requests answer, under the server's keys; every key may be absent. */
export interface SolicitudeModelFields {
  Id_Solicitud?: number;
  Fecha?: string;
  No_Empleado?: number;
  Tipo_Solicitud?: number;
  Desc_Solicitud?: string;
  Comentario?: string;
  Atendida?: string;
  Fecha_Aprobacion?: string;
  Tipo_Aprobacion?: number;
  Nota?: string;
}

export class SolicitudeModel {
  constructor(readonly fields: Readonly<SolicitudeModelFields>) {
    Object.freeze(this);
  }

  /**
   * Throws when the value is no object or a key holds the wrong type, as `{ Nota: 5 }` does. Null
   * and absent keys both end up undefined.
   */
  static fromJson(value: unknown): SolicitudeModel {
    const json = asJsonObject(value, 'request');
    return new SolicitudeModel({
      Id_Solicitud: optInt(json, 'Id_Solicitud'),
      Fecha: optString(json, 'Fecha'),
      No_Empleado: optInt(json, 'No_Empleado'),
      Tipo_Solicitud: optInt(json, 'Tipo_Solicitud'),
      Desc_Solicitud: optString(json, 'Desc_Solicitud'),
      Comentario: optString(json, 'Comentario'),
      Atendida: optString(json, 'Atendida'),
      Fecha_Aprobacion: optString(json, 'Fecha_Aprobacion'),
      Tipo_Aprobacion: optInt(json, 'Tipo_Aprobacion'),
      Nota: optString(json, 'Nota'),
    });
  }

  /**
   * The literal's order is the order of the written keys. Null stands in for undefined because
   * `JSON.stringify` would drop the key.
   */
  toJson() {
    const f = this.fields;
    return {
      Id_Solicitud: f.Id_Solicitud ?? null,
      Fecha: f.Fecha ?? null,
      No_Empleado: f.No_Empleado ?? null,
      Tipo_Solicitud: f.Tipo_Solicitud ?? null,
      Desc_Solicitud: f.Desc_Solicitud ?? null,
      Comentario: f.Comentario ?? null,
      Atendida: f.Atendida ?? null,
      Fecha_Aprobacion: f.Fecha_Aprobacion ?? null,
      Tipo_Aprobacion: f.Tipo_Aprobacion ?? null,
      Nota: f.Nota ?? null,
    };
  }

  /**
   * Without a readable `Fecha` the date is the moment of this call, so converting one model twice
   * can give two entities that are not equal.
   */
  toEntity(): Solicitude {
    const f = this.fields;
    return new Solicitude({
      id: f.Id_Solicitud ?? 0,
      date: Format.dateTime(f.Fecha) ?? new Date(),
      employeeNumber: f.No_Empleado ?? 0,
      typeCode: f.Tipo_Solicitud ?? 0,
      description: f.Desc_Solicitud ?? null,
      comment: f.Comentario ?? null,
      attended: f.Atendida ?? null,
      approvalDate: f.Fecha_Aprobacion ?? null,
      approvalType: f.Tipo_Aprobacion ?? null,
      note: f.Nota ?? null,
      status: statusOf(f.Atendida, f.Tipo_Aprobacion).index,
    });
  }

  equals(other: SolicitudeModel): boolean {
    return dequal(this.fields, other.fields);
  }
}

/** In this order, untrimmed: " S" is not attended, and a 0 dismisses whatever "Atendida" says. */
function statusOf(attended: string | undefined, approvalType: number | undefined) {
  // "N" with 1 fails this check and the next, and so ends as pending, index 0.
  if (attended?.toLowerCase() === 's' && approvalType === 1) return SolicitudeStatus.approved;
  if (approvalType === 0) return SolicitudeStatus.dismissed;
  return SolicitudeStatus.pending;
}

import { dequal } from 'dequal';
import { asJsonObject, optInt, optString } from '@core/json/JsonReader';
import { SolicitudeType } from '../entities/SolicitudeType';

/** One row of the request-types answer, under the server's keys; both may be absent. */
export interface SolicitudeTypeModelFields {
  Codigo?: number;
  Descripcion?: string;
}

export class SolicitudeTypeModel {
  constructor(readonly fields: Readonly<SolicitudeTypeModelFields>) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): SolicitudeTypeModel {
    const json = asJsonObject(value, 'request type');
    return new SolicitudeTypeModel({
      Codigo: optInt(json, 'Codigo'),
      Descripcion: optString(json, 'Descripcion'),
    });
  }

  toJson() {
    return { Codigo: this.fields.Codigo ?? null, Descripcion: this.fields.Descripcion ?? null };
  }

  /**
   * A type without a description reads "null": the server is meant to send one, and an empty
   * text would leave the type field failing its own check once picked.
   */
  toEntity(): SolicitudeType {
    return new SolicitudeType({
      code: this.fields.Codigo ?? 0,
      description: String(this.fields.Descripcion ?? null),
    });
  }

  equals(other: SolicitudeTypeModel): boolean {
    return dequal(this.fields, other.fields);
  }
}

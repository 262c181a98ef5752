import { dequal } from 'dequal';
import { asJsonObject, optBool, optInt, optString } from '@core/json/JsonReader';
import { Poll } from '../entities/Poll';

/** One row of the polls answer, one per question, under the server's keys; all optional. */
export interface PollModelFields {
  ID_Generacion?: number;
  ID_Encuesta?: number;
  Descripcion_Encuesta?: string;
  Fecha_Generacion?: string;
  Estado?: boolean;
  Id_Pregunta?: number;
  Descripcion_Pregunta?: string;
  Orden_Pregunta?: number;
}

export class PollModel {
  constructor(readonly fields: Readonly<PollModelFields>) {
    Object.freeze(this);
  }

  /** A key of another JSON type fails the whole answer. */
  static fromJson(value: unknown): PollModel {
    const json = asJsonObject(value, 'poll');
    return new PollModel({
      ID_Generacion: optInt(json, 'ID_Generacion'),
      ID_Encuesta: optInt(json, 'ID_Encuesta'),
      Descripcion_Encuesta: optString(json, 'Descripcion_Encuesta'),
      Fecha_Generacion: optString(json, 'Fecha_Generacion'),
      Estado: optBool(json, 'Estado'),
      Id_Pregunta: optInt(json, 'Id_Pregunta'),
      Descripcion_Pregunta: optString(json, 'Descripcion_Pregunta'),
      Orden_Pregunta: optInt(json, 'Orden_Pregunta'),
    });
  }

  static toEntityList(rows: readonly PollModel[] | null | undefined): Poll[] {
    return (rows ?? []).map((row) => row.toEntity());
  }

  /** The descriptions are taken in their text form, so a missing one reads "null". */
  toEntity(): Poll {
    const f = this.fields;
    return new Poll({
      pollId: f.ID_Encuesta ?? 0,
      generationId: f.ID_Generacion ?? 0,
      pollDescription: String(f.Descripcion_Encuesta ?? null),
      status: f.Estado ?? false,
      questionId: f.Id_Pregunta ?? 0,
      question: String(f.Descripcion_Pregunta ?? null),
      order: f.Orden_Pregunta ?? 0,
      rating: 0,
      isNew: true,
    });
  }

  equals(other: PollModel): boolean {
    return dequal(this.fields, other.fields);
  }
}

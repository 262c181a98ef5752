/*
 * Holds one poll answer under the server's own key names, in both directions: `fromJson` reads
 * saved answers and `toJson` writes the ones to send. Instances are frozen, which lets one
 * placeholder be shared by all questions without an answer.
 */
import { dequal } from 'dequal';
import { asJsonObject, optInt } from '@core/json/JsonReader';

export interface PollAnswerFields {
  Id_Generacion: number | null;
  Id_Empleado: number | null;
  Id_Pregunta: number | null;
  Respuesta: number | null;
}

/** One saved or sent answer; every value may be null and is written as null. */
export class PollAnswerModel implements Readonly<PollAnswerFields> {
  readonly Id_Generacion: number | null;
  readonly Id_Empleado: number | null;
  readonly Id_Pregunta: number | null;
  readonly Respuesta: number | null;

  constructor(fields: PollAnswerFields) {
    this.Id_Generacion = fields.Id_Generacion;
    this.Id_Empleado = fields.Id_Empleado;
    this.Id_Pregunta = fields.Id_Pregunta;
    this.Respuesta = fields.Respuesta;
    Object.freeze(this);
  }

  /** Stands for a question without a saved answer. */
  static initial(): PollAnswerModel {
    return INITIAL;
  }

  static fromJson(value: unknown): PollAnswerModel {
    const json = asJsonObject(value, 'poll answer');
    // An absent key becomes null, not undefined; `JSON.stringify` would drop an undefined value
    // and the key with it.
    return new PollAnswerModel({
      Id_Generacion: optInt(json, 'Id_Generacion') ?? null,
      Id_Empleado: optInt(json, 'Id_Empleado') ?? null,
      Id_Pregunta: optInt(json, 'Id_Pregunta') ?? null,
      Respuesta: optInt(json, 'Respuesta') ?? null,
    });
  }

  toJson(): PollAnswerFields {
    return {
      Id_Generacion: this.Id_Generacion,
      Id_Empleado: this.Id_Empleado,
      Id_Pregunta: this.Id_Pregunta,
      Respuesta: this.Respuesta,
    };
  }

  equals(other: PollAnswerModel): boolean {
    return dequal(this, other);
  }
}

/**
 * Stands below the class because building it needs the class; `initial()` reads it only when
 * called. Its employee id 0 marks it as nobody's answer.
 */
const INITIAL = new PollAnswerModel({
  Id_Generacion: 0,
  Id_Empleado: 0,
  Id_Pregunta: 0,
  Respuesta: 0,
});

/*
 * Represents one row of the pay-slip answer and converts it from and to JSON. A single table of
 * keys and kinds drives both directions: reading looks up the reader for each key's kind, and
 * writing walks the same table, so its order is the output order. Reading checks the values,
 * whereas the constructor accepts its fields on the strength of their static type. The row is
 * frozen once built.
 */
import { dequal } from 'dequal';
import {
  asJsonObject,
  optBool,
  optInt,
  optNumber,
  optString,
  requireValue,
  type JsonObject,
} from '@core/json/JsonReader';

/** One pay concept of one payroll, under the server's own keys. Numbers are doubles. */
export interface VolanteModelFields {
  CodigoNomina: number;
  IdCompania: number;
  NombreCompania?: string;
  FechaNomina?: string;
  AnoNomina: number;
  MesNomina: number;
  PeriodoNomina?: string;
  CedulaEmpleado?: string;
  NombreEmpleado?: string;
  Codigo_Empleado?: number;
  SalarioEmpleado?: number;
  Facilidad?: string;
  Departamento?: string;
  Posicion?: string;
  /** 0 for an income; anything else, or nothing, is a deduction. */
  TipoConcepto?: number;
  Concepto?: string;
  MontoConcepto?: number;
  Moneda?: string;
  TipoNomina?: string;
  OrdenDescuentos?: number;
  FechaIngreso?: string;
  Mostrar_Columna_Balance?: boolean;
  Balance?: number;
  Mensaje_Empleado_1?: string;
  Mensaje_Empleado_2?: string;
  Mensaje_Empleado_3?: string;
  Mensaje_Empleado_4?: string;
  Mensaje_Empleado_5?: string;
  Mensaje_Empleado_Particular?: string;
  Ausentismo?: number;
  SaldoaFavor?: number;
  Label_Balance?: string;
  Deduccion_Salario?: number;
  Salario_Periodo?: number;
  Mensaje_Volante?: string;
  Fecha_Nacimiento?: string;
  Mostrar_Salario_Mensual?: boolean;
  Mostrar_Salario_Periodo?: boolean;
  Mostrar_Salario_Hora?: boolean;
  Salario_Hora?: number;
}

/**
 * The table below must name every field of VolanteModelFields with one of these kinds; a field
 * added to the interface doesn't compile until it has an entry there.
 */
type Kind = 'int' | 'number' | 'text' | 'bool';

/** Every key with its JSON type, in the order the row is written. */
const KEYS = {
  CodigoNomina: 'int',
  IdCompania: 'int',
  NombreCompania: 'text',
  FechaNomina: 'text',
  AnoNomina: 'int',
  MesNomina: 'int',
  PeriodoNomina: 'text',
  CedulaEmpleado: 'text',
  NombreEmpleado: 'text',
  Codigo_Empleado: 'int',
  SalarioEmpleado: 'number',
  Facilidad: 'text',
  Departamento: 'text',
  Posicion: 'text',
  TipoConcepto: 'int',
  Concepto: 'text',
  MontoConcepto: 'number',
  Moneda: 'text',
  TipoNomina: 'text',
  OrdenDescuentos: 'int',
  FechaIngreso: 'text',
  Mostrar_Columna_Balance: 'bool',
  Balance: 'number',
  Mensaje_Empleado_1: 'text',
  Mensaje_Empleado_2: 'text',
  Mensaje_Empleado_3: 'text',
  Mensaje_Empleado_4: 'text',
  Mensaje_Empleado_5: 'text',
  Mensaje_Empleado_Particular: 'text',
  Ausentismo: 'number',
  SaldoaFavor: 'number',
  Label_Balance: 'text',
  Deduccion_Salario: 'number',
  Salario_Periodo: 'number',
  Mensaje_Volante: 'text',
  Fecha_Nacimiento: 'text',
  Mostrar_Salario_Mensual: 'bool',
  Mostrar_Salario_Periodo: 'bool',
  Mostrar_Salario_Hora: 'bool',
  Salario_Hora: 'number',
} as const satisfies Record<keyof VolanteModelFields, Kind>;

/**
 * Has to match the non-optional fields of VolanteModelFields by hand. The compiler doesn't compare
 * the two, because the set holds plain strings and fromJson casts its result.
 */
const REQUIRED = new Set<string>(['CodigoNomina', 'IdCompania', 'AnoNomina', 'MesNomina']);

/**
 * Pairs each kind with its reader and with the wording passed to requireValue when a required key
 * has no value.
 */
const READERS: Record<Kind, [(json: JsonObject, key: string) => unknown, string]> = {
  int: [optInt, 'an integer'],
  number: [optNumber, 'a number'],
  text: [optString, 'a text'],
  bool: [optBool, 'a bool'],
};

export class VolanteModel {
  readonly fields: Readonly<VolanteModelFields>;

  constructor(fields: VolanteModelFields) {
    // Freezes a copy, so the caller's object stays writable and later changes to it don't reach
    // the row.
    this.fields = Object.freeze({ ...fields });
    Object.freeze(this);
  }

  /** Strict: a missing required key or any key of the wrong type throws. */
  static fromJson(value: unknown): VolanteModel {
    const json = asJsonObject(value, 'volante');
    const fields: Record<string, unknown> = {};
    // Only keys of the table are read, so unknown keys in the answer are dropped without an error.
    for (const [key, kind] of Object.entries(KEYS)) {
      const [read, expected] = READERS[kind];
      const field = read(json, key);
      fields[key] = REQUIRED.has(key) ? requireValue(field, key, expected) : field;
    }
    return new VolanteModel(fields as unknown as VolanteModelFields);
  }

  /** The 40 keys in order; absent values as null. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of Object.keys(KEYS) as (keyof VolanteModelFields)[]) {
      // Uses ?? so that 0 and false are written as they are; only an absent value turns into null.
      json[key] = this.fields[key] ?? null;
    }
    return json;
  }

  /**
   * Compares the field contents, so two rows read from the same JSON are equal.
   */
  equals(other: VolanteModel): boolean {
    return dequal(this.fields, other.fields);
  }
}

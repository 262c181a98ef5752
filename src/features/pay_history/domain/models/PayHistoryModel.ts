import { dequal } from 'dequal';
import { asJsonObject, optInt, optNumber, optString, requireValue } from '@core/json/JsonReader';
import { PayHistory } from '../entities/PayHistory';

/** One month of the pay-history answer, under the server's keys, in the server's order. */
export interface PayHistoryModelFields {
  IdCompania: number;
  AnoNomina: number;
  /** 1 to 12 as the server sends it; not range-checked, the month labels cope with any. */
  MesNomina: number;
  CedulaEmpleado: string;
  Ingresos: number;
  Descuentos: number;
  Neto: number;
}

export class PayHistoryModel {
  constructor(readonly fields: Readonly<PayHistoryModelFields>) {
    Object.freeze(this);
  }

  /** Strict: the month and the three amounts are required, every value must have its type. */
  static fromJson(value: unknown): PayHistoryModel {
    const json = asJsonObject(value, 'history');
    return new PayHistoryModel({
      IdCompania: optInt(json, 'IdCompania') ?? 0,
      AnoNomina: optInt(json, 'AnoNomina') ?? 0,
      MesNomina: requireValue(optInt(json, 'MesNomina'), 'MesNomina', 'an integer'),
      CedulaEmpleado: optString(json, 'CedulaEmpleado') ?? '',
      Ingresos: requireValue(optNumber(json, 'Ingresos'), 'Ingresos', 'a number'),
      Descuentos: requireValue(optNumber(json, 'Descuentos'), 'Descuentos', 'a number'),
      Neto: requireValue(optNumber(json, 'Neto'), 'Neto', 'a number'),
    });
  }

  toJson() {
    const f = this.fields;
    return {
      IdCompania: f.IdCompania,
      AnoNomina: f.AnoNomina,
      MesNomina: f.MesNomina,
      CedulaEmpleado: f.CedulaEmpleado,
      Ingresos: f.Ingresos,
      Descuentos: f.Descuentos,
      Neto: f.Neto,
    };
  }

  toEntity(): PayHistory {
    const f = this.fields;
    return new PayHistory({
      companyId: f.IdCompania,
      year: f.AnoNomina,
      monthIndex: f.MesNomina - 1,
      cedula: f.CedulaEmpleado,
      income: f.Ingresos,
      deduction: f.Descuentos,
      net: f.Neto,
    });
  }

  equals(other: PayHistoryModel): boolean {
    return dequal(this.fields, other.fields);
  }
}

/*
 * Checks that a month read from JSON is written back with its full set of keys and reads again as
 * an equal model.
 */
import { PayHistoryModel } from './PayHistoryModel';

describe('PayHistoryModel', () => {
  it('writes itself back under the server’s keys, in the server’s order', () => {
    // Read in another order, with the optional keys missing.
    const model = PayHistoryModel.fromJson({
      Neto: -5.5,
      Descuentos: 5.5,
      Ingresos: 0,
      MesNomina: 12,
    });

    const json = model.toJson();

    // Key order needs this check of its own, because toEqual on the objects below ignores it.
    expect(Object.keys(json)).toEqual([
      'IdCompania',
      'AnoNomina',
      'MesNomina',
      'CedulaEmpleado',
      'Ingresos',
      'Descuentos',
      'Neto',
    ]);
    expect(json).toEqual({
      IdCompania: 0,
      AnoNomina: 0,
      MesNomina: 12,
      CedulaEmpleado: '',
      Ingresos: 0,
      Descuentos: 5.5,
      Neto: -5.5,
    });
    // The defaults written out, 0 and an empty string, must read back as the same values.
    expect(PayHistoryModel.fromJson(json).equals(model)).toBe(true);
  });
});

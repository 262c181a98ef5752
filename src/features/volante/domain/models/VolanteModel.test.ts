/*
 * Checks that a row read from JSON is written back with its full key set, in a fixed order and
 * with gaps as null.
 */
import { VolanteModel } from './VolanteModel';

/**
 * Spelled out here rather than taken from the model, so a key moved, added or dropped there makes
 * the test fail.
 */
const KEYS = [
  'CodigoNomina',
  'IdCompania',
  'NombreCompania',
  'FechaNomina',
  'AnoNomina',
  'MesNomina',
  'PeriodoNomina',
  'CedulaEmpleado',
  'NombreEmpleado',
  'Codigo_Empleado',
  'SalarioEmpleado',
  'Facilidad',
  'Departamento',
  'Posicion',
  'TipoConcepto',
  'Concepto',
  'MontoConcepto',
  'Moneda',
  'TipoNomina',
  'OrdenDescuentos',
  'FechaIngreso',
  'Mostrar_Columna_Balance',
  'Balance',
  'Mensaje_Empleado_1',
  'Mensaje_Empleado_2',
  'Mensaje_Empleado_3',
  'Mensaje_Empleado_4',
  'Mensaje_Empleado_5',
  'Mensaje_Empleado_Particular',
  'Ausentismo',
  'SaldoaFavor',
  'Label_Balance',
  'Deduccion_Salario',
  'Salario_Periodo',
  'Mensaje_Volante',
  'Fecha_Nacimiento',
  'Mostrar_Salario_Mensual',
  'Mostrar_Salario_Periodo',
  'Mostrar_Salario_Hora',
  'Salario_Hora',
];

describe('VolanteModel', () => {
  it('writes back the 40 keys in order, absent values as null', () => {
    // The keys come in a different order than they are written, and Extra is unknown to the model,
    // so it must not reappear.
    const json = VolanteModel.fromJson({
      Salario_Hora: 356.75,
      MontoConcepto: 42500,
      AnoNomina: 2025,
      MesNomina: 3,
      IdCompania: 7,
      CodigoNomina: 7,
      Concepto: 'Salario',
      Extra: 'ignorado',
    }).toJson();

    // Compared as an array because toEqual ignores the key order of objects.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['CodigoNomina', 7],
      ['IdCompania', 7],
      ['AnoNomina', 2025],
      ['MesNomina', 3],
      ['Concepto', 'Salario'],
      ['MontoConcepto', 42500],
      ['Salario_Hora', 356.75],
    ]);
  });
});

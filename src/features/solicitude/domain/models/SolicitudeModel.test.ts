/*
 * Pins how `SolicitudeModel` derives a status from two server fields, that the status numbers
 * match the members' positions, and that a full row survives reading and writing unchanged.
 */
import { SolicitudeStatus } from '../entities/SolicitudeStatus';
import { SolicitudeModel } from './SolicitudeModel';

const { pending, approved, dismissed } = SolicitudeStatus;

describe('SolicitudeModel status rule', () => {
  // Approval needs both an "s" in either case and a 1: " S" with 1 stays pending. A 0 dismisses
  // even next to "S", while a 2 or a missing number leaves the request pending.
  it.each([
    ['S', 1, approved],
    ['s', 1, approved],
    ['N', 1, pending],
    [' S', 1, pending],
    ['S ', 1, pending],
    [undefined, 0, dismissed],
    ['S', 0, dismissed],
    ['s', 0, dismissed],
    [undefined, 2, pending],
    ['S', 2, pending],
    [undefined, undefined, pending],
    ['S', undefined, pending],
    [null, null, pending],
  ])('"Atendida" %j with "Tipo_Aprobacion" %j is %s', (Atendida, Tipo_Aprobacion, status) => {
    const row = SolicitudeModel.fromJson({ Atendida, Tipo_Aprobacion });

    expect(row.toEntity().status).toBe(status.index);
  });

  it('numbers the statuses by their position', () => {
    expect(SolicitudeStatus.values.map((s) => [String(s), s.index])).toEqual([
      ['SolicitudeStatus.pending', 0],
      ['SolicitudeStatus.approved', 1],
      ['SolicitudeStatus.dismissed', 2],
    ]);
  });

  it('writes a row back under the same keys in the same order', () => {
    const json = {
      Id_Solicitud: 7,
      Fecha: '2025-05-12T10:24:00',
      No_Empleado: 1045,
      Tipo_Solicitud: 2,
      Desc_Solicitud: 'Constancia de ingresos',
      Comentario: 'Para el banco',
      Atendida: 'S',
      Fecha_Aprobacion: '2025-05-13T08:00:00',
      Tipo_Aprobacion: 1,
      Nota: 'Lista',
    };

    // Compared as text because key order counts here.
    expect(JSON.stringify(SolicitudeModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

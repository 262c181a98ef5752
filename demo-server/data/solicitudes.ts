/** The request types the companies accept, with the accents the app must show as sent. */
export const solicitudeTypes: readonly { Codigo: number; Descripcion: string }[] = [
  { Codigo: 1, Descripcion: 'Préstamo' },
  { Codigo: 2, Descripcion: 'Constancia de ingresos' },
  { Codigo: 3, Descripcion: 'Carta de trabajo' },
  { Codigo: 4, Descripcion: 'Vacaciones' },
];

/**
 * A request on file, dated relative to the server's clock. Absent fields are left out of the
 * row and null ones sent as null, so the app sees both forms.
 */
interface DemoSolicitude {
  readonly id: number;
  readonly employeeId: number;
  readonly typeCode: number;
  /** Days before today; absent leaves "Fecha" out. */
  readonly daysAgo?: number;
  readonly comment?: string;
  /** Leaves "Desc_Solicitud" and "Comentario" out. */
  readonly bare?: boolean;
  readonly attended?: string | null;
  readonly approvalType?: number | null;
  readonly decidedDaysAgo?: number;
  readonly note?: string | null;
}

const longNote =
  'La solicitud no procede en este período: el reglamento interno exige un año de servicio ' +
  'continuo desde la última aprobación. Puede presentarla de nuevo a partir del próximo mes, ' +
  'acompañada de la carta de su supervisor inmediato y del formulario actualizado de Recursos ' +
  'Humanos, que encontrará en la intranet.';

/**
 * José Peña's rows cover every branch of the status rule, the three kinds of note, a row
 * without a date and one without its description and comment.
 */
const solicitudes: readonly DemoSolicitude[] = [
  // approved: "S" and "s" with 1
  {
    id: 501,
    employeeId: 1045,
    typeCode: 2,
    daysAgo: 40,
    comment: 'Para trámite de visado en la embajada.',
    attended: 'S',
    approvalType: 1,
    decidedDaysAgo: 38,
    note: 'Puede retirarla en Recursos Humanos.',
  },
  {
    id: 502,
    employeeId: 1045,
    typeCode: 3,
    daysAgo: 25,
    comment: 'Dirigida al Banco Popular.',
    attended: 's',
    approvalType: 1,
    decidedDaysAgo: 24,
    note: '   ',
  },
  // pending: "N" and " S" with 1
  {
    id: 503,
    employeeId: 1045,
    typeCode: 4,
    daysAgo: 12,
    comment: 'Del 3 al 17 del próximo mes.',
    attended: 'N',
    approvalType: 1,
    note: '',
  },
  {
    id: 504,
    employeeId: 1045,
    typeCode: 1,
    daysAgo: 9,
    comment: 'Préstamo para reparación de vivienda.',
    attended: ' S',
    approvalType: 1,
    note: null,
  },
  // dismissed: absent and "S" with 0
  {
    id: 505,
    employeeId: 1045,
    typeCode: 4,
    daysAgo: 60,
    comment: 'Semana Santa.',
    approvalType: 0,
    decidedDaysAgo: 58,
    note: longNote,
  },
  {
    id: 506,
    employeeId: 1045,
    typeCode: 1,
    daysAgo: 90,
    comment: 'Compra de electrodomésticos.',
    attended: 'S',
    approvalType: 0,
    decidedDaysAgo: 85,
    note: 'Tiene un préstamo vigente.',
  },
  // pending: absent with 2, and null with no "Fecha"
  { id: 507, employeeId: 1045, typeCode: 3, daysAgo: 3, comment: 'Para la AFP.', approvalType: 2 },
  {
    id: 508,
    employeeId: 1045,
    typeCode: 2,
    comment: 'Para el colegio de mis hijos.',
    attended: null,
    approvalType: null,
  },
  { id: 509, employeeId: 1045, typeCode: 2, daysAgo: 1, bare: true, attended: null },
  // Carlos Manuel Sánchez Báez: decided ones only.
  {
    id: 601,
    employeeId: 2001,
    typeCode: 3,
    daysAgo: 30,
    comment: 'Para apertura de cuenta.',
    attended: 'S',
    approvalType: 1,
    decidedDaysAgo: 29,
    note: 'Lista para retirar.',
  },
  {
    id: 602,
    employeeId: 2001,
    typeCode: 1,
    daysAgo: 70,
    comment: 'Préstamo para estudios.',
    attended: 'S',
    approvalType: 0,
    decidedDaysAgo: 65,
    note: 'Supera el monto permitido.',
  },
];

/** A local date-time the way the payroll system writes it, without a zone. */
export function localIsoDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function solicitudeTypeDescription(code: number): string | undefined {
  return solicitudeTypes.find((t) => t.Codigo === code)?.Descripcion;
}

const daysBefore = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 10, 24);

/** The employee's requests on file, in the payroll server's row form and key order. */
export function solicitudeRows(employeeId: number, now: Date): Record<string, unknown>[] {
  return solicitudes
    .filter((s) => s.employeeId === employeeId)
    .map((s) => {
      const row: Record<string, unknown> = { Id_Solicitud: s.id };
      if (s.daysAgo !== undefined) row.Fecha = localIsoDateTime(daysBefore(now, s.daysAgo));
      row.No_Empleado = s.employeeId;
      row.Tipo_Solicitud = s.typeCode;
      if (!s.bare) {
        row.Desc_Solicitud = solicitudeTypeDescription(s.typeCode) ?? null;
        row.Comentario = s.comment ?? null;
      }
      if (s.attended !== undefined) row.Atendida = s.attended;
      row.Fecha_Aprobacion =
        s.decidedDaysAgo === undefined ? null : localIsoDateTime(daysBefore(now, s.decidedDaysAgo));
      if (s.approvalType !== undefined) row.Tipo_Aprobacion = s.approvalType;
      if (s.note !== undefined) row.Nota = s.note;
      return row;
    });
}

/*
 * Folds the flat rows of a period into one slip. A single pass fills three maps: running nets by
 * payroll code and type, and income and deduction lines by payroll code alone. Resumes are built
 * only after that pass, because a later row can still add to a net or a list. Absent optional
 * fields are replaced by defaults when the entities are made.
 */
import { Employee } from '../entities/Employee';
import { VolanteDetail } from '../entities/VolanteDetail';
import { VolantePago } from '../entities/VolantePago';
import { VolanteResume, type VolanteResumeFields } from '../entities/VolanteResume';
import type { VolanteModel } from './VolanteModel';

export const VolanteGrouping = Object.freeze({
  /**
   * The pay slip of a period's rows, the employee read from the first: one resume per payroll
   * code and payroll type, in the order of their first rows, with the net of its own rows.
   * Lines are gathered per payroll code, in the order of the rows.
   */
  group,
});

/**
 * Only the value 0 makes an income; anything else, an absent value included, is listed and
 * subtracted as a deduction.
 */
const isIncome = (row: VolanteModel) => row.fields.TipoConcepto === 0;

function group(rows: readonly [VolanteModel, ...VolanteModel[]]): VolantePago {
  // A Map iterates in insertion order, which is what keeps the resumes in the order of their first
  // rows.
  const resumes = new Map<string, { first: VolanteModel; net: number }>();
  const incomes = new Map<number, VolanteDetail[]>();
  const deductions = new Map<number, VolanteDetail[]>();

  for (const row of rows) {
    const code = row.fields.CodigoNomina;
    const kind = isIncome(row) ? incomes : deductions;
    const lines = kind.get(code) ?? [];
    lines.push(detail(row));
    kind.set(code, lines);

    const amount = row.fields.MontoConcepto ?? 0;
    // Amounts are stored unsigned in the lines and signed only for the net: an income of 30000 and
    // a deduction of 1200.25 leave 28799.75.
    const signed = isIncome(row) ? amount : -amount;
    // Code 12 of type "Quincenal" gives "12-Quincenal". Without a type the key is "12-null",
    // whether the field is null or undefined, so such rows share one resume.
    const key = `${code}-${row.fields.TipoNomina ?? null}`;
    const resume = resumes.get(key);
    if (resume === undefined) resumes.set(key, { first: row, net: signed });
    else resume.net += signed;
  }

  const [first] = rows;
  return new VolantePago(
    employee(first),
    [...resumes.values()].map(
      ({ first: head, net }) =>
        new VolanteResume({
          ...resumeFields(head),
          netAmount: net,
          incomes: incomes.get(head.fields.CodigoNomina) ?? [],
          deductions: deductions.get(head.fields.CodigoNomina) ?? [],
        }),
    ),
    first.fields.AnoNomina,
    first.fields.MesNomina,
  );
}

/**
 * An absent balance label stays undefined so that the detail can tell it from an empty one. The
 * balance column is hidden unless the row asks for it.
 */
function detail(row: VolanteModel): VolanteDetail {
  const f = row.fields;
  return new VolanteDetail({
    concept: f.Concepto ?? '',
    amount: f.MontoConcepto ?? 0,
    balance: f.Balance ?? 0,
    balanceLabel: f.Label_Balance,
    showBalance: f.Mostrar_Columna_Balance ?? false,
    order: f.OrdenDescuentos ?? 0,
  });
}

/**
 * Reads what the first row of a payroll can tell; the three omitted fields need all its rows and
 * are added by group(). Unlike the balance column, salaries are shown unless a row says otherwise.
 */
function resumeFields(
  row: VolanteModel,
): Omit<VolanteResumeFields, 'netAmount' | 'incomes' | 'deductions'> {
  const f = row.fields;
  return {
    payrollCode: f.CodigoNomina,
    companyId: f.IdCompania,
    payrollDate: f.FechaNomina ?? '',
    year: f.AnoNomina,
    month: f.MesNomina,
    period: f.PeriodoNomina ?? '',
    payrollType: f.TipoNomina ?? '',
    currency: f.Moneda ?? '',
    slipMessage: f.Mensaje_Volante ?? '',
    absenteeism: f.Ausentismo ?? 0,
    salaryDeduction: f.Deduccion_Salario ?? 0,
    creditBalance: f.SaldoaFavor ?? 0,
    salary: f.SalarioEmpleado ?? 0,
    showMonthlySalary: f.Mostrar_Salario_Mensual ?? true,
    hourlySalary: f.Salario_Hora ?? 0,
    showHourlySalary: f.Mostrar_Salario_Hora ?? true,
    periodSalary: f.Salario_Periodo ?? 0,
    showPeriodSalary: f.Mostrar_Salario_Periodo ?? true,
  };
}

function employee(row: VolanteModel): Employee {
  const f = row.fields;
  return new Employee({
    employeeCode: f.Codigo_Empleado ?? 0,
    cedula: f.CedulaEmpleado ?? '',
    name: f.NombreEmpleado ?? '',
    salary: f.SalarioEmpleado ?? 0,
    showMonthlySalary: f.Mostrar_Salario_Mensual ?? true,
    facility: f.Facilidad ?? '',
    department: f.Departamento ?? '',
    position: f.Posicion ?? '',
    admissionDate: f.FechaIngreso ?? '',
    hourlySalary: f.Salario_Hora ?? 0,
    showHourlySalary: f.Mostrar_Salario_Hora ?? true,
    periodSalary: f.Salario_Periodo ?? 0,
    showPeriodSalary: f.Mostrar_Salario_Periodo ?? true,
  });
}

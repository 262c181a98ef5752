import { err, ok, type Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { Client } from '@features/client/domain/entities/Client';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import type { VolanteRemoteDataSource } from '../../domain/datasources/VolanteRemoteDataSource';
import { Employee } from '../../domain/entities/Employee';
import { VolanteDetail } from '../../domain/entities/VolanteDetail';
import { VolantePago } from '../../domain/entities/VolantePago';
import { VolanteResume, type VolanteResumeFields } from '../../domain/entities/VolanteResume';
import { VolanteFailure } from '../../domain/failures/VolanteFailure';
import type { VolanteModel } from '../../domain/models/VolanteModel';
import type { VolanteResponseModel } from '../../domain/models/VolanteResponseModel';
import type { VolanteRepository } from '../../domain/repositories/VolanteRepository';

const NO_PAYROLLS = 'No hay nóminas generadas en el período seleccionado';

type Outcome = Result<VolantePago, VolanteFailure>;

export class VolanteRepositoryImpl implements VolanteRepository {
  constructor(
    private readonly remote: VolanteRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly messageRepository: MessageRepository,
  ) {}

  getLast(client: Client): Promise<Outcome> {
    return this.call(async () => {
      const { host, cedula, companyId } = target(client);
      const answer = await this.remote.getLast(host, cedula, companyId);
      const rows = rowsOf(answer);
      if (rows.isErr()) return err(rows.error);
      const pago = convert(rows.value);
      // The bell and the messages screen read the store, so it is filled before the slip
      // is shown; a store that can't be written doesn't hide the slip.
      await this.messageRepository.saveFromVolante(rows.value);
      return ok(pago);
    });
  }

  getByFilters(client: Client, month: number, year: number): Promise<Outcome> {
    return this.call(async () => {
      const { host, cedula, companyId } = target(client);
      const answer = await this.remote.getByFilter(host, cedula, companyId, month, year);
      return rowsOf(answer).map(convert);
    });
  }

  private async call(run: () => Promise<Outcome>): Promise<Outcome> {
    const outcome = await repositoryCall({
      networkInfo: this.networkInfo,
      failures: VolanteFailure,
      run,
    });
    return outcome.andThen((inner) => inner);
  }
}

function target(client: Client) {
  return {
    host: client.clientUrlHost ?? '',
    cedula: client.cedula ?? '',
    companyId: client.companyId ?? 0,
  };
}

/** The rows of a valid answer, or why there are none. */
function rowsOf(
  answer: VolanteResponseModel | null,
): Result<readonly [VolanteModel, ...VolanteModel[]], VolanteFailure> {
  if (answer === null) return err(VolanteFailure.volanteNotData(NO_PAYROLLS));
  const { volantes, isValid, errorMessage } = answer;
  if (volantes === undefined || !isValid) {
    return err(VolanteFailure.volanteNotData(errorMessage ?? NO_PAYROLLS));
  }
  if (volantes.length === 0) return err(VolanteFailure.volanteNotData(NO_PAYROLLS));
  return ok(volantes as readonly [VolanteModel, ...VolanteModel[]]);
}

const isIncome = (row: VolanteModel) => row.fields.TipoConcepto === 0;

/**
 * One resume per payroll code and payroll type, in the order of their first rows, with the
 * net of its own rows. Lines are gathered per payroll code, in the order of the rows.
 */
function convert(rows: readonly [VolanteModel, ...VolanteModel[]]): VolantePago {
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
    const signed = isIncome(row) ? amount : -amount;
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

import { ErrorTexts } from '@core/error/ErrorTexts';
import { err, ok, type Result } from 'neverthrow';
import { ServerConfig } from '@core/config/ServerConfig';
import type { Environment } from '@core/device/Environment';
import { EnvironmentType } from '@core/device/EnvironmentType';
import type { Failure } from '@core/error/Failure';
import { FormatException } from '@core/error/FormatException';
import { match } from '@core/union/union';
import type { UseCase } from '@core/usecase/UseCase';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { Company } from '@features/company/domain/entities/Company';
import type { CompanyFailure } from '@features/company/domain/failures/CompanyFailure';
import type { CompanyRepository } from '@features/company/domain/repositories/CompanyRepository';
import type { FeatureFlag } from '@features/feature_flag/domain/entities/FeatureFlag';
import type { FeatureFlagRepository } from '@features/feature_flag/domain/repositories/FeatureFlagRepository';
import { Credentail } from '../entities/Credentail';
import { AuthenticateFailure } from '../failures/AuthenticateFailure';
import { AuthParam } from '../models/AuthParam';
import type { AuthResponse } from '../models/AuthResponse';
import type { AuthRepository } from '../repositories/AuthRepository';

const COMPANY_ID_INVALID = 'ID Empresa inválido.';
const AUTH_FAILED = 'Lo sentimos!. Autentificación fallida, verificar los datos digitados';

type Outcome = Result<Client, AuthenticateFailure>;

/** The credential check's refusals that point at a field of the form; compared as whole texts. */
const FIELD_REFUSALS: ReadonlyMap<string, () => AuthenticateFailure> = new Map<
  string,
  () => AuthenticateFailure
>([
  [COMPANY_ID_INVALID, AuthenticateFailure.companyIdInvalid],
  ['Debe especificar la cédula.', AuthenticateFailure.employeeIdInvalid],
  ['ID de empleado inválida.', AuthenticateFailure.employeeIdInvalid],
  ['Cédula de empleado inválida.', AuthenticateFailure.employeeIdInvalid],
  ['Contraseña inválida.', AuthenticateFailure.passwordInvalid],
  ['Debe especificar la contraseña', AuthenticateFailure.passwordInvalid],
]);

function refusal(message: string | undefined): AuthenticateFailure {
  if (message === undefined) return AuthenticateFailure.unauthenticated(AUTH_FAILED);
  if (message === ErrorTexts.notFound)
    return AuthenticateFailure.unauthenticated(ErrorTexts.socket);
  return FIELD_REFUSALS.get(message)?.() ?? AuthenticateFailure.unauthenticated(message);
}

/** A decimal integer, as typed; anything else is a `FormatException`. */
function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatException();
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new FormatException();
  return value;
}

/**
 * Signs an employee in: finds the company's payroll server in the directory, checks the
 * credentials there, stores the session record and then the company's feature flags. Also
 * the silent sign-in after every PIN or biometric unlock. A company id or employee id that
 * isn't a number raises a `FormatException` instead of answering.
 */
export class Authenticate implements UseCase<Client, Credentail, AuthenticateFailure> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly companyRepository: CompanyRepository,
    private readonly clientRepository: ClientRepository,
    private readonly environment: Environment,
    private readonly featureFlagRepository: FeatureFlagRepository,
    private readonly defaultServerHost: string = ServerConfig.defaultServerHost,
  ) {}

  async call(params: Credentail): Promise<Outcome> {
    if (!(params instanceof Credentail)) throw new TypeError('Authenticate takes a Credentail');
    // Taken first: a sign-out while the server answers must not be undone by the save.
    const ticket = this.clientRepository.ticket();
    const companyId = this.getCompanyIdInt(params.companyId);
    const type = await this.environment.getType();
    const working = await this.workingRecord(type);
    return this.getCompanyInfoAndAuthticate(params, companyId, working, ticket);
  }

  private getCompanyIdInt(text: string): number {
    const value = parseDecimal(text);
    if (value < 0) throw new FormatException();
    return value;
  }

  /** The stored record with the main host in `clientUrlHost`, or a fresh one. */
  private async workingRecord(type: EnvironmentType): Promise<Client> {
    const stored = await this.clientRepository.getClient();
    if (stored.isErr()) {
      // A record that can't be read is replaced at the end of a successful sign-in.
      return new Client({ clientUrlHost: this.defaultServerHost, sexo: 0, featuresFlag: [] });
    }
    const mainHost =
      type === EnvironmentType.develop ? stored.value.developMainUrlHost : this.defaultServerHost;
    return stored.value.copyWith({ clientUrlHost: mainHost });
  }

  private async getCompanyInfoAndAuthticate(
    credentail: Credentail,
    companyId: number,
    working: Client,
    ticket: number,
  ): Promise<Outcome> {
    const company = await this.companyRepository.getCompanyInfo(
      working.clientUrlHost ?? '',
      companyId,
    );
    if (company.isErr()) {
      return err(
        match<CompanyFailure, AuthenticateFailure>(company.error, {
          connectionError: () => AuthenticateFailure.withoutConnection(),
          serverError: ({ message }) =>
            message === COMPANY_ID_INVALID
              ? AuthenticateFailure.companyIdInvalid()
              : AuthenticateFailure.error(message),
        }),
      );
    }
    return this.authenticateAndSaveCompanyInfo(credentail, company.value, working, ticket);
  }

  private async authenticateAndSaveCompanyInfo(
    credentail: Credentail,
    company: Company,
    working: Client,
    ticket: number,
  ): Promise<Outcome> {
    const { idEmpresa, urlDb } = company;
    if (idEmpresa === undefined || urlDb === undefined) {
      return err(AuthenticateFailure.unauthenticated(AUTH_FAILED));
    }
    const { password, isCedula, document } = credentail;
    const param = new AuthParam({
      urlHost: urlDb,
      // The directory's id, not the typed one: leading zeros and aliases resolve there.
      companyId: idEmpresa,
      password,
      withCedula: isCedula,
      cedula: isCedula ? document : undefined,
      employeeId: isCedula ? undefined : parseDecimal(document),
    });
    const answer = await this.authRepository.authWithCredentials(param);
    if (answer.isErr()) {
      return err(
        match<Failure, AuthenticateFailure>(answer.error, {
          connectionError: () => AuthenticateFailure.withoutConnection(),
          serverError: ({ message }) => refusal(message),
        }),
      );
    }
    const merged = merge(working, company, answer.value, credentail);
    if (!(await this.saveClientData(merged, ticket)))
      return err(AuthenticateFailure.error(ErrorTexts.processing));
    if (!(await this.loadAndSaveFeatureFlag(ticket)))
      return err(AuthenticateFailure.error(ErrorTexts.processing));
    return ok(merged);
  }

  /** The whole record, before the flags: their request reads the new host and token from it. */
  private async saveClientData(client: Client, ticket: number): Promise<boolean> {
    return (await this.clientRepository.saveClient(client, ticket)).isOk();
  }

  /** A sign-in without flags still succeeds; every optional feature then reads as off. */
  private async loadAndSaveFeatureFlag(ticket: number): Promise<boolean> {
    let flags: FeatureFlag[] = [];
    try {
      const fetched = await this.featureFlagRepository.fetch();
      if (fetched.isOk()) flags = fetched.value;
    } catch {
      // The empty list stands.
    }
    try {
      const saved = await this.clientRepository.update(
        (current) => current.copyWith({ featuresFlag: flags }),
        ticket,
      );
      // Dropped (false) when a sign-out came in meanwhile: the sign-in didn't stand.
      return saved.isOk() && saved.value;
    } catch {
      return false;
    }
  }
}

/** The answer and the company on the working record; what they lack keeps its value. */
function merge(
  working: Client,
  company: Company,
  answer: AuthResponse,
  credentail: Credentail,
): Client {
  return working.copyWith({
    companyId: company.idEmpresa,
    companyName: company.nombre,
    clientUrlHost: company.urlDb,
    clientUrlLogo: company.logoUrl,
    token: answer.token,
    employeeId: answer.empleadoId,
    cedula: answer.cedula ?? (credentail.isCedula ? credentail.document : undefined),
    password: credentail.password,
    employeeName: answer.nombre,
    employeePosition: answer.posicion,
    hasNewVolante: false,
    fechaNacimiento: answer.fechaNacimiento,
    admissionDate: answer.fechaIngreso,
    salary: answer.salario,
  });
}

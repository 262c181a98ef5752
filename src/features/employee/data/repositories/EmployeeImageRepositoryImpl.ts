/*
 * Serves the employee's photo from the local entry or the company server and reports failures as a
 * Result. A plain getImage returns a stored, non-empty photo; otherwise fetch asks the server with
 * the host and ids of the session client. keep then stores the answer and copies the sex into the
 * session record, provided the same employee is still signed in. keep and remove share one queue,
 * so their writes of the entry can't interleave.
 */
import { err, ok, type Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import { CacheException } from '@core/error/CacheException';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { EmployeeImageLocalDataSource } from '../../domain/datasources/EmployeeImageLocalDataSource';
import type { EmployeeImageRemoteDataSource } from '../../domain/datasources/EmployeeImageRemoteDataSource';
import { EmployeeImage } from '../../domain/entities/EmployeeImage';
import { EmployeeImageFailure } from '../../domain/failures/EmployeeImageFailure';
import { EmployeeImageModel } from '../../domain/models/EmployeeImageModel';
import type { EmployeeImageRepository } from '../../domain/repositories/EmployeeImageRepository';

type Outcome = Result<EmployeeImage, EmployeeImageFailure>;

export class EmployeeImageRepositoryImpl implements EmployeeImageRepository {
  /**
   * Writes of the entry run one after another, so the empty record of a sign-out always lands
   * after any photo that was being stored when it began.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: EmployeeImageRemoteDataSource,
    private readonly local: EmployeeImageLocalDataSource,
    private readonly clientRepository: ClientRepository,
  ) {}

  async getImage({ isInitial = false }: { isInitial?: boolean } = {}): Promise<Outcome> {
    let client: Client | null;
    try {
      const read = await this.clientRepository.getClient();
      // A failed session read becomes null here and is raised later by recordOf, on the stored
      // path and the fetch path alike.
      client = read.isOk() ? read.value : null;
      const stored = await this.local.get();
      // Sign-out leaves an entry whose Foto is empty, so finding an entry does not yet mean there
      // is a photo.
      if (stored !== null && stored.fields.Foto !== '' && !isInitial) {
        return ok(fromStored(recordOf(client), stored));
      }
    } catch (error) {
      return err(EmployeeImageFailure.serverError(String(error)));
    }
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: EmployeeImageFailure,
      run: () => this.fetch(recordOf(client)),
    });
  }

  async remove(): Promise<Result<true, EmployeeImageFailure>> {
    try {
      // Queued behind any keep already under way, which could otherwise store its photo over the
      // empty record.
      await this.serialised(() => this.local.save(EmployeeImageModel.empty()));
      return ok(true);
    } catch (error) {
      return err(EmployeeImageFailure.serverError(String(error)));
    }
  }

  private async fetch(client: Client): Promise<EmployeeImage> {
    const answer = (
      await this.remote.getImage(
        client.clientUrlHost ?? '',
        client.companyId ?? 0,
        client.employeeId ?? 0,
      )
    ).fields;
    // The position falls back to the session's and then to empty text. With no position in the
    // answer and 'Supervisor' in the session, 'Supervisor' is stored but the returned image has
    // ''.
    const kept = new EmployeeImageModel({
      Codigo_Empleado: answer.Codigo_Empleado,
      Foto: answer.Foto,
      // The stored copy keeps the session's name; the fresh answer hands out the server's.
      nombre: client.employeeName ?? '',
      Posicion_Descripcion: answer.Posicion_Descripcion ?? client.employeePosition ?? '',
      Posicion_Codigo: answer.Posicion_Codigo,
      Compania_Interna: answer.Compania_Interna ?? 0,
      Sexo: answer.Sexo ?? 0,
    });
    // Awaited before the image is returned, so a failed save fails the fetch too. client is the
    // record from before the call, which keep compares with the current one.
    await this.serialised(() => this.keep(client, kept));
    return new EmployeeImage({
      employeeId: answer.Codigo_Empleado,
      photo: answer.Foto,
      name: answer.nombre ?? '',
      position: answer.Posicion_Descripcion ?? '',
      internalCompany: answer.Compania_Interna ?? 0,
      sex: answer.Sexo ?? 0,
    });
  }

  /**
   * The answer may come up to two minutes after the call: by then the employee may have
   * signed out, and what a sign-out cleared must stay cleared.
   */
  private async keep(fetchedFor: Client, model: EmployeeImageModel): Promise<void> {
    const current = await this.clientRepository.getClient();
    // A session that can't be read counts as changed: nothing is stored, yet fetch still returns
    // its image.
    if (current.isErr() || !current.value.sameEmployee(fetchedFor)) return;
    // The session may change during this save, so the update below tests sameEmployee again on the
    // record it is handed.
    await this.local.save(model);
    // Only the sex changes; the rest of the record is whatever is stored by now.
    await this.clientRepository.update((stored) =>
      stored.sameEmployee(fetchedFor) ? stored.copyWith({ sexo: model.fields.Sexo }) : null,
    );
  }

  /**
   * The caller gets run, with its error, while the queue keeps a copy that swallows it. Without
   * that, one failed save would stop every later operation from starting.
   */
  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

function recordOf(client: Client | null): Client {
  if (client === null) throw new CacheException();
  return client;
}

/**
 * The id and name come from the session, the rest from the entry, with 0 or empty text for absent
 * values.
 */
function fromStored(client: Client, stored: EmployeeImageModel): EmployeeImage {
  const f = stored.fields;
  return new EmployeeImage({
    employeeId: client.employeeId ?? 0,
    photo: f.Foto,
    name: client.employeeName ?? '',
    position: f.Posicion_Descripcion ?? '',
    internalCompany: f.Compania_Interna ?? 0,
    sex: f.Sexo ?? 0,
  });
}

/*
 * Builds a real requests repository over an API that replies from a table in memory. A test should
 * await `ready` before its first call, because the session is saved asynchronously and a call
 * needs its host. A request is logged in `sent`, waits if answers are held, and only then looks up
 * its answer, so `answer` can still change the reply to a call in flight.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { serverAnswer } from '@core/api/testing/serverAnswer';
import type { RestRequest } from '@core/api/RestRequest';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { MemoryStore } from '@core/platform/storage/MemoryStore';
import { ClientLocalDataSourceImpl } from '@features/client/data/datasources/ClientLocalDataSourceImpl';
import { Client } from '@features/client/domain/entities/Client';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { SolicitudeDatasourceImpl } from '../../datasources/SolicitudeDatasourceImpl';
import { SolicitudeProvider } from '../../providers/SolicitudeProvider';
import { SolicitudeRepositoryImpl } from '../SolicitudeRepositoryImpl';

/**
 * An `Error` is thrown from `send` in place of a response.
 */
export type Answer = { status: number; text: string } | Error;

/**
 * The requests repository as the registry wires it, over a company server faked at the REST
 * seam: `answers` maps a method and path ("GET /api/solicitudes") to what comes back, and
 * `hold` keeps answers back until `release` is called.
 */
export function fakeCompanyServer() {
  const connectivity = new FakeConnectivity('wifi');
  const sent: RestRequest[] = [];
  const answers = new Map<string, Answer>([
    ['GET /api/tipo_solicitud_varias', { status: 200, text: '[]' }],
    ['GET /api/solicitudes', { status: 200, text: '[]' }],
    ['POST /api/solicitudes', { status: 200, text: '' }],
  ]);
  // Null lets answers straight through; an array, even an empty one, makes them wait and collects
  // one resolver per waiting request.
  let held: (() => void)[] | null = null;
  const api: ApiProvider = {
    build: (baseUrl) => ({
      baseUrl,
      send: async (request) => {
        sent.push(request);
        if (held) await new Promise<void>((resolve) => held!.push(resolve));
        // The query is no part of the key, so different employee ids get the same answer.
        const answer = answers.get(`${request.method} ${request.path}`)!;
        if (answer instanceof Error) throw answer;
        return serverAnswer(answer.status, answer.text);
      },
    }),
  };
  const local = new ClientLocalDataSourceImpl(new MemoryStore(), new MemoryStore());
  const ready = local.saveClient(
    ClientModel.fromEntity(
      new Client({ companyId: 123, employeeId: 1045, clientUrlHost: 'https://nomina.caribe.do' }),
    ),
  );
  const repository = new SolicitudeRepositoryImpl(
    new NetworkInfoImpl(connectivity),
    local,
    new SolicitudeDatasourceImpl(api, new SolicitudeProvider()),
  );
  return {
    repository,
    ready,
    sent,
    connectivity,
    // A bare array is shorthand for a 200 with that array as JSON: `[]` becomes `{ status: 200,
    // text: '[]' }`.
    answer(key: string, answer: Answer | unknown[]) {
      answers.set(
        key,
        Array.isArray(answer) ? { status: 200, text: JSON.stringify(answer) } : answer,
      );
    },
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      // Cleared before the waiting calls resume, so requests sent from then on are not held.
      held = null;
      waiting.forEach((resolve) => resolve());
    },
  };
}

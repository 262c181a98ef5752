/*
 * Packs the company, the employee, the token and the device into one request body and has
 * `remoteCall` send it to the given host. The client for that host comes from `remoteCall`, so the
 * provider stays independent of it.
 */
import type { ApiProvider } from '@core/api/ApiProvider';
import { remoteCall } from '@core/api/remoteCall';
import type { DeviceTokenDataSource } from '../../domain/datasources/DeviceTokenDataSource';
import { DeviceTokenRequest } from '../../domain/models/DeviceTokenRequest';
import type { DeviceTokenProvider } from '../providers/DeviceTokenProvider';

export class DeviceTokenDataSourceImpl implements DeviceTokenDataSource {
  constructor(
    private readonly provider: DeviceTokenProvider,
    private readonly api: ApiProvider,
  ) {}

  send(
    host: string,
    companyId: number,
    employeeId: number,
    token: string,
    deviceId: string,
  ): Promise<boolean> {
    // Both ids are plain numbers and the token and device id plain strings, so arguments swapped
    // here would still compile.
    const request = new DeviceTokenRequest(companyId, employeeId, token, deviceId);
    return remoteCall({
      api: this.api,
      host,
      send: (client) => this.provider.sendToken(client, request),
      // Any success registers the token; what the server says with it doesn't matter.
      read: () => true,
    });
  }
}

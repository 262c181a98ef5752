import type { Result } from 'neverthrow';
import type { NetworkInfo } from '@core/device/NetworkInfo';
import type { UniqueID } from '@core/device/UniqueID';
import { repositoryCall } from '@core/repository/repositoryCall';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { DeviceTokenDataSource } from '../../domain/datasources/DeviceTokenDataSource';
import { DeviceTokenFailure } from '../../domain/failures/DeviceTokenFailure';
import type { DeviceTokenRepository } from '../../domain/repositories/DeviceTokenRepository';

export class DeviceTokenRepositoryImpl implements DeviceTokenRepository {
  constructor(
    private readonly dataSource: DeviceTokenDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly clientRepository: ClientRepository,
    private readonly uniqueId: UniqueID,
  ) {}

  sendToken(client: Client, token: string): Promise<Result<boolean, DeviceTokenFailure>> {
    return repositoryCall({
      networkInfo: this.networkInfo,
      failures: DeviceTokenFailure,
      run: async () => {
        // The caller's copy may be older than a sign-in, a new PIN or a sign-out: the ids
        // and the token to compare with come from the record as it is stored now.
        const read = await this.clientRepository.getClient();
        if (read.isErr()) return false;
        const stored = read.value;
        if (!stored.sameEmployee(client)) return false;
        if (token === stored.fcmToken) return true;

        const deviceId = await this.uniqueId.get();
        const sent = await this.dataSource.send(
          stored.clientUrlHost ?? '',
          stored.companyId ?? 0,
          stored.employeeId ?? 0,
          token,
          deviceId,
        );
        if (!sent) return false;

        // Only the two token fields change, and only in that employee's record: whatever
        // else was saved meanwhile stays, and a sign-out or another sign-in is left alone.
        const saved = await this.clientRepository.update((current) =>
          current.sameEmployee(stored)
            ? current.copyWith({ fcmToken: token, fcmTimeStamp: new Date() })
            : null,
        );
        return saved.unwrapOr(false);
      },
    });
  }
}

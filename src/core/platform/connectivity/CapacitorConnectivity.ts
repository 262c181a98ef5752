/*
 * Asks the network plugin afresh on each call and passes its connection type through unchanged.
 */
import { Network } from '@capacitor/network';
import type { ConnectionType } from './ConnectionType';
import type { Connectivity } from './Connectivity';

export class CapacitorConnectivity implements Connectivity {
  async connectionType(): Promise<ConnectionType> {
    return (await Network.getStatus()).connectionType;
  }
}

/*
 * Answers whatever `code` holds at the call, so tests can change it.
 */
import type { DeviceLanguage } from './DeviceLanguage';

export class FakeDeviceLanguage implements DeviceLanguage {
  constructor(public code: string = 'es') {}

  async languageCode(): Promise<string> {
    return this.code;
  }
}

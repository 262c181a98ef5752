import {
  BiometricAuth,
  BiometryType,
  type BiometricAuthPlugin,
} from '@aparajita/capacitor-biometric-auth';
import { asJsonArray, asJsonObject, optBool, optString } from '@core/json/JsonReader';
import { BiometricException } from './BiometricException';
import type { BiometricService } from './BiometricService';
import type { BiometricType } from './BiometricType';
import { CapacitorBiometricService } from './CapacitorBiometricService';

type WebPlugin = Pick<
  BiometricAuthPlugin,
  'checkBiometry' | 'authenticate' | 'setBiometryType' | 'setBiometryIsEnrolled'
>;

type SimulationStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** What the next prompts answer; without one the plugin asks with the browser's `confirm`. */
type Outcome = 'success' | 'cancel' | 'error';

interface Simulation {
  readonly types: readonly BiometryType[];
  readonly enrolled: boolean;
  readonly outcome?: Outcome;
}

/** The hook the browser build puts on `window` for end-to-end tests. */
interface BiometricsTestHook {
  /**
   * Sets the simulated device: its kinds, by the plugin's names ("touchId", "faceId",
   * "fingerprintAuthentication", "faceAuthentication", "irisAuthentication") in the order it
   * lists them, whether one is enrolled, and what every later prompt answers.
   */
  set(type: string | readonly string[], enrolled: boolean, outcome?: Outcome): void;
}

declare global {
  interface Window {
    __biometrics?: BiometricsTestHook;
  }
}

const ENTRY = 'biometrics_simulation';
const OUTCOMES: readonly string[] = ['success', 'cancel', 'error'];

/**
 * The biometric service of the browser build: the plugin's web side simulates a device whose
 * kinds and enrolment are set in memory. The simulated device is kept for the tab's session,
 * so it outlives a reload as a real device outlives a restart of the app.
 */
export class BrowserBiometricService implements BiometricService {
  private readonly inner: CapacitorBiometricService;

  constructor(
    private readonly plugin: WebPlugin = BiometricAuth,
    private readonly storage: SimulationStorage = sessionStorage,
  ) {
    this.inner = new CapacitorBiometricService(plugin);
  }

  /** Puts `window.__biometrics` in place; the browser build calls it once at start. */
  static installTestHook(target: Window = window, storage: SimulationStorage = sessionStorage) {
    target.__biometrics = {
      set(type, enrolled, outcome) {
        const names = typeof type === 'string' ? [type] : [...type];
        if (outcome !== undefined && !OUTCOMES.includes(outcome)) {
          throw new TypeError(`Unknown outcome ${String(outcome)}`);
        }
        const simulation: Simulation = { types: names.map(biometryType), enrolled, outcome };
        storage.setItem(ENTRY, JSON.stringify(simulation));
      },
    };
  }

  async isDeviceSupported(): Promise<boolean> {
    await this.simulate();
    return this.inner.isDeviceSupported();
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    await this.simulate();
    return this.inner.getAvailableBiometrics();
  }

  async canCheckBiometrics(): Promise<boolean> {
    await this.simulate();
    return this.inner.canCheckBiometrics();
  }

  async authenticate(reason: string): Promise<boolean> {
    const simulation = await this.simulate();
    // Without biometry the plugin refuses at once, with no dialog: let it answer.
    if (!simulation?.outcome || !(await this.inner.canCheckBiometrics())) {
      return this.inner.authenticate(reason);
    }
    switch (simulation.outcome) {
      case 'success':
        return true;
      case 'cancel':
        return false;
      case 'error':
        throw new BiometricException('failed', 'Simulated biometry error');
    }
  }

  private async simulate(): Promise<Simulation | null> {
    const simulation = readSimulation(this.storage.getItem(ENTRY));
    if (simulation) {
      await this.plugin.setBiometryType([...simulation.types]);
      await this.plugin.setBiometryIsEnrolled(simulation.enrolled);
    }
    return simulation;
  }
}

function biometryType(name: string): BiometryType {
  const value = (BiometryType as unknown as Record<string, unknown>)[name];
  if (typeof value !== 'number') throw new TypeError(`Unknown biometry type ${name}`);
  return value as BiometryType;
}

/** A damaged entry counts as no simulation: the plugin's own default, no biometry. */
function readSimulation(text: string | null): Simulation | null {
  if (text === null) return null;
  try {
    const json = asJsonObject(JSON.parse(text));
    const types = asJsonArray(json.types, 'types').map((type) => {
      if (typeof type !== 'number' || BiometryType[type] === undefined) throw new TypeError();
      return type as BiometryType;
    });
    const outcome = optString(json, 'outcome');
    if (outcome !== undefined && !OUTCOMES.includes(outcome)) throw new TypeError();
    return { types, enrolled: optBool(json, 'enrolled') ?? false, outcome: outcome as Outcome };
  } catch {
    return null;
  }
}

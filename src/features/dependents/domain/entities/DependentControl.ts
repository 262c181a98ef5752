import { dequal } from 'dequal';
import { formatLocalIsoDateTime, parseIsoDateTime } from '@core/date/IsoDateTime';
import {
  asJsonObject,
  JsonTypeError,
  optBool,
  optInt,
  optString,
  requireValue,
} from '@core/json/JsonReader';

export interface DependentControlFields {
  dependentId: number;
  /** The employee pressed "Proceso completado". */
  isProcessed: boolean;
  /** The alert of the 16..30-day window has been raised. */
  inThirty: boolean;
  /** The alert of the 8..15-day window has been raised. */
  inFifteen: boolean;
  /** The alert of the 1..7-day window has been raised. */
  inSeven: boolean;
  /** The check that last wrote the record. */
  lastCheck: Date;
}

/** The coming-of-age alert control of one dependent, kept on the device. */
export class DependentControl implements Readonly<DependentControlFields> {
  readonly dependentId: number;
  readonly isProcessed: boolean;
  readonly inThirty: boolean;
  readonly inFifteen: boolean;
  readonly inSeven: boolean;
  readonly lastCheck: Date;

  constructor(fields: DependentControlFields) {
    this.dependentId = fields.dependentId;
    this.isProcessed = fields.isProcessed;
    this.inThirty = fields.inThirty;
    this.inFifteen = fields.inFifteen;
    this.inSeven = fields.inSeven;
    this.lastCheck = fields.lastCheck;
    Object.freeze(this);
  }

  /** Reads one stored record; a missing or mistyped id or check time throws. */
  static fromJson(value: unknown): DependentControl {
    const json = asJsonObject(value, 'dependent control');
    const checkText = requireValue(optString(json, 'lastCheck'), 'lastCheck', 'a text');
    const lastCheck = parseIsoDateTime(checkText);
    if (lastCheck === null)
      throw new JsonTypeError('lastCheck', 'an ISO-8601 date-time', checkText);
    return new DependentControl({
      dependentId: requireValue(optInt(json, 'dependentId'), 'dependentId', 'an integer'),
      isProcessed: optBool(json, 'isProcessed') ?? false,
      inThirty: optBool(json, 'inThirty') ?? false,
      inFifteen: optBool(json, 'inFifteen') ?? false,
      inSeven: optBool(json, 'inSeven') ?? false,
      lastCheck,
    });
  }

  /** The six keys in order; the check time as local time without a zone. */
  toJson() {
    return {
      dependentId: this.dependentId,
      isProcessed: this.isProcessed,
      inThirty: this.inThirty,
      inFifteen: this.inFifteen,
      inSeven: this.inSeven,
      lastCheck: formatLocalIsoDateTime(this.lastCheck),
    };
  }

  copyWith(changes: Partial<Omit<DependentControlFields, 'dependentId'>>): DependentControl {
    return new DependentControl({
      dependentId: this.dependentId,
      isProcessed: changes.isProcessed ?? this.isProcessed,
      inThirty: changes.inThirty ?? this.inThirty,
      inFifteen: changes.inFifteen ?? this.inFifteen,
      inSeven: changes.inSeven ?? this.inSeven,
      lastCheck: changes.lastCheck ?? this.lastCheck,
    });
  }

  equals(other: DependentControl): boolean {
    return dequal(this, other);
  }
}

/*
 * Carries a flag between its JSON form and the entity, keeping the JSON's field names and integer
 * codes.
 */
import { asJsonObject, optInt, optString } from '@core/json/JsonReader';
import { FeatureFlag } from '../entities/FeatureFlag';

/** One flag as the server and the stored record write it. */
export class FeatureFlagModel {
  constructor(
    readonly Id?: number,
    readonly Feature?: string,
    readonly Estado?: number,
    readonly Descripcion?: string,
    readonly Menu?: number,
  ) {}

  static fromJson(value: unknown): FeatureFlagModel {
    const json = asJsonObject(value, 'flag');
    return new FeatureFlagModel(
      optInt(json, 'Id'),
      optString(json, 'Feature'),
      optInt(json, 'Estado'),
      optString(json, 'Descripcion'),
      optInt(json, 'Menu'),
    );
  }

  /**
   * Missing fields become null because `JSON.stringify` would drop an undefined one along with its
   * key.
   */
  toJson() {
    return {
      Id: this.Id ?? null,
      Feature: this.Feature ?? null,
      Estado: this.Estado ?? null,
      Descripcion: this.Descripcion ?? null,
      Menu: this.Menu ?? null,
    };
  }

  /**
   * Just 1 counts as true: an Estado of 2, 0 or undefined gives a disabled flag.
   */
  toEntity(): FeatureFlag {
    return new FeatureFlag(
      this.Id,
      this.Feature,
      this.Estado === 1,
      this.Descripcion,
      this.Menu === 1,
    );
  }
}

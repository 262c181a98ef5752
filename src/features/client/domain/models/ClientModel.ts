/*
 * Converts the session record between the JSON object that is stored, a flat set of fields and the
 * `Client` entity. Reading goes through `fromJson` and then `toEntity`; saving goes through
 * `fromEntity` and then `toJson`. The flag list is the one field that changes shape: it stays JSON
 * text in the model and is decoded only on the way to the entity, so a damaged list still loads as
 * a model and fails later, in `toEntity`.
 */
import { formatLocalIsoDateTime, parseIsoDateTime } from '@core/date/IsoDateTime';
import {
  asJsonArray,
  asJsonObject,
  JsonTypeError,
  optBool,
  optInt,
  optNumber,
  optString,
  type JsonObject,
} from '@core/json/JsonReader';
import { FeatureFlagList } from '@features/feature_flag/domain/entities/FeatureFlagList';
import { FeatureFlagModel } from '@features/feature_flag/domain/models/FeatureFlagModel';
import { Client, type ClientFields } from '../entities/Client';

/** The stored form of the session record: `featuresFlag` is the JSON text of the flag list. */
export type ClientModelFields = Omit<ClientFields, 'featuresFlag'> & { featuresFlag?: string };

/** JSON keys in the order the stored entry writes them. */
const KEY_ORDER = [
  'companyId',
  'companyName',
  'securityPin',
  'cedula',
  'employeeName',
  'clientUrlHost',
  'clientUrlLogo',
  'developMainUrlHost',
  'employeeId',
  'token',
  'password',
  'useBiometricsAuth',
  'employeePosition',
  'birthdayChecked',
  'fcmToken',
  'fcmTimeStamp',
  'hasNewVolante',
  'fechaNacimiento',
  'admissionDate',
  'lastBirthday',
  'lastAnniversary',
  'salary',
  'featuresFlag',
  'audioEnabledOnAnniversaryAlert',
  'lastPollCompleted',
  'sexo',
] as const satisfies readonly (keyof ClientModelFields)[];

/**
 * Holds the fields as given, without defaults: an absent value stays undefined here, and the
 * `Client` constructor is what fills in `securityPin` and `sexo`.
 */
export class ClientModel {
  constructor(readonly fields: Readonly<ClientModelFields>) {}

  /**
   * A date text that can't be parsed rejects the whole record, which the local data source reports
   * as a `CacheException`. Keys not listed here are dropped on reading, so a new field needs a
   * line here, one in `KEY_ORDER` and one in the entity's `CLIENT_FIELD_ORDER`.
   */
  static fromJson(value: unknown): ClientModel {
    const json = asJsonObject(value, 'chached_main_prefs');
    return new ClientModel({
      companyId: optInt(json, 'companyId'),
      companyName: optString(json, 'companyName'),
      securityPin: optString(json, 'securityPin'),
      cedula: optString(json, 'cedula'),
      employeeName: optString(json, 'employeeName'),
      clientUrlHost: optString(json, 'clientUrlHost'),
      clientUrlLogo: optString(json, 'clientUrlLogo'),
      developMainUrlHost: optString(json, 'developMainUrlHost'),
      employeeId: optInt(json, 'employeeId'),
      token: optString(json, 'token'),
      password: optString(json, 'password'),
      useBiometricsAuth: optBool(json, 'useBiometricsAuth'),
      employeePosition: optString(json, 'employeePosition'),
      birthdayChecked: optInt(json, 'birthdayChecked'),
      fcmToken: optString(json, 'fcmToken'),
      fcmTimeStamp: optDate(json, 'fcmTimeStamp'),
      hasNewVolante: optBool(json, 'hasNewVolante'),
      fechaNacimiento: optString(json, 'fechaNacimiento'),
      lastBirthday: optDate(json, 'lastBirthday'),
      lastAnniversary: optDate(json, 'lastAnniversary'),
      admissionDate: optString(json, 'admissionDate'),
      salary: optNumber(json, 'salary'),
      featuresFlag: optString(json, 'featuresFlag'),
      audioEnabledOnAnniversaryAlert: optBool(json, 'audioEnabledOnAnniversaryAlert'),
      lastPollCompleted: optInt(json, 'lastPollCompleted'),
      sexo: optInt(json, 'sexo'),
    });
  }

  static fromEntity(client: Client): ClientModel {
    const { featuresFlag, ...rest } = client.fields();
    // A record built from scratch has no list; it is stored as an empty one.
    const flags = FeatureFlagList.toModel(featuresFlag ?? []).map((flag) => flag.toJson());
    return new ClientModel({ ...rest, featuresFlag: JSON.stringify(flags) });
  }

  /** Every key in order, absent values as null. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of KEY_ORDER) {
      const value = this.fields[key];
      // Dates become text that `optDate` must be able to read back. `??` keeps 0, false and empty
      // text as they are; `||` would store them as null.
      json[key] = value instanceof Date ? formatLocalIsoDateTime(value) : (value ?? null);
    }
    return json;
  }

  toEntity(): Client {
    const { featuresFlag, ...rest } = this.fields;
    // An absent list gives an empty array, but empty text throws, since it isn't valid JSON. The
    // repository's `read` turns a failure here into a `CacheException`.
    const flags =
      featuresFlag === undefined
        ? []
        : asJsonArray(JSON.parse(featuresFlag), 'featuresFlag').map((flag) =>
            FeatureFlagModel.fromJson(flag).toEntity(),
          );
    return new Client({ ...rest, featuresFlag: flags });
  }

  /**
   * A plain spread, so unlike the entity's `copyWith` an explicit undefined overwrites the current
   * value. That is why `getClient` passes only the secrets it found.
   */
  copyWith(changes: Partial<ClientModelFields>): ClientModel {
    return new ClientModel({ ...this.fields, ...changes });
  }
}

/**
 * Keeps an absent date apart from a damaged one: the first gives undefined, the second throws with
 * the key and the text.
 */
function optDate(json: JsonObject, key: string): Date | undefined {
  const text = optString(json, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonTypeError(key, 'an ISO-8601 date-time', text);
  return date;
}

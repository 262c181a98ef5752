/*
 * Keeps one employee photo record as JSON text under a single store key, so each save replaces the
 * one before. Whatever goes wrong while reading or writing reaches the caller as a CacheException.
 */
import { ErrorTexts } from '@core/error/ErrorTexts';
import { CacheException } from '@core/error/CacheException';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import type { EmployeeImageLocalDataSource } from '../../domain/datasources/EmployeeImageLocalDataSource';
import { EmployeeImageModel } from '../../domain/models/EmployeeImageModel';

export const EMPLOYEE_IMAGE_ENTRY = 'chached_emplimg_prefs';

export class EmployeeImageLocalDataSourceImpl implements EmployeeImageLocalDataSource {
  constructor(private readonly store: KeyValueStore) {}

  async save(model: EmployeeImageModel): Promise<boolean> {
    try {
      await this.store.set(EMPLOYEE_IMAGE_ENTRY, JSON.stringify(model.toJson()));
      return true;
    } catch (error) {
      throw new CacheException(String(error));
    }
  }

  async get(): Promise<EmployeeImageModel | null> {
    try {
      const text = await this.store.get(EMPLOYEE_IMAGE_ENTRY);
      // An absent entry is an ordinary null. Broken JSON or a record that fromJson rejects ends in
      // the catch below.
      if (text === null) return null;
      return EmployeeImageModel.fromJson(JSON.parse(text));
    } catch {
      throw new CacheException(ErrorTexts.cache);
    }
  }
}

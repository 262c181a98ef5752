/*
 * Keeps all dependent control records as one JSON array under a single key of the key-value store.
 * There is no partial write: `save` replaces the whole array, so a caller changing one record has
 * to read, edit and save the full list, one writer at a time.
 */
import { ErrorTexts } from '@core/error/ErrorTexts';
import { CacheException } from '@core/error/CacheException';
import { asJsonArray } from '@core/json/JsonReader';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import type { DependentControlLocalDataSource } from '../../domain/datasources/DependentControlLocalDataSource';
import { DependentControl } from '../../domain/entities/DependentControl';

export const DEPENDENT_CONTROL_ENTRY = 'chached_empldeps_prefs';

export class DependentControlLocalDataSourceImpl implements DependentControlLocalDataSource {
  constructor(private readonly store: KeyValueStore) {}

  async save(controls: readonly DependentControl[]): Promise<boolean> {
    try {
      const json = controls.map((control) => control.toJson());
      await this.store.set(DEPENDENT_CONTROL_ENTRY, JSON.stringify(json));
      return true;
    } catch (error) {
      throw new CacheException(String(error));
    }
  }

  async get(): Promise<DependentControl[]> {
    try {
      const text = await this.store.get(DEPENDENT_CONTROL_ENTRY);
      // Nothing stored yet is a normal state and not a failure.
      if (text === null) return [];
      return asJsonArray(JSON.parse(text), DEPENDENT_CONTROL_ENTRY).map((item) =>
        DependentControl.fromJson(item),
      );
    } catch {
      // A failed store read, broken JSON and a record that can't be decoded all end here, so one
      // bad item makes the whole list unreadable.
      throw new CacheException(ErrorTexts.cache);
    }
  }
}

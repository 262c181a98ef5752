/*
 * Keeps the message list as one JSON text under a single key, so a save replaces the whole list.
 * Trouble with the store, the JSON or the model's shape leaves here as a `CacheException`.
 */
import { ErrorTexts } from '@core/error/ErrorTexts';
import { CacheException } from '@core/error/CacheException';
import type { KeyValueStore } from '@core/platform/storage/KeyValueStore';
import type { MessageLocalDataSource } from '../../domain/datasources/MessageLocalDataSource';
import { MessageListModel } from '../../domain/models/MessageListModel';

export const MESSAGE_ENTRY = 'chached_message_prefs';

export class MessageLocalDataSourceImpl implements MessageLocalDataSource {
  constructor(private readonly store: KeyValueStore) {}

  async save(model: MessageListModel): Promise<boolean> {
    try {
      await this.store.set(MESSAGE_ENTRY, JSON.stringify(model.toJson()));
      return true;
    } catch (error) {
      throw new CacheException(String(error));
    }
  }

  async get(): Promise<MessageListModel | null> {
    try {
      const text = await this.store.get(MESSAGE_ENTRY);
      // Nothing stored is an ordinary answer, null, and differs from an unreadable entry, which
      // throws.
      if (text === null) return null;
      return MessageListModel.fromJson(JSON.parse(text));
    } catch {
      throw new CacheException(ErrorTexts.cache);
    }
  }
}

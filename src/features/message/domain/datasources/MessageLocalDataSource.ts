import type { MessageListModel } from '../models/MessageListModel';

/** The pay slip's messages in the key-value store; every failure is a `CacheException`. */
export interface MessageLocalDataSource {
  /** Replaces the whole entry. */
  save(model: MessageListModel): Promise<boolean>;
  /** Null when nothing is stored. */
  get(): Promise<MessageListModel | null>;
}

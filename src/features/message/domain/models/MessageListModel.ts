/*
 * Converts the stored entry to and from a frozen list of message models, keeping a missing list
 * distinct from an empty one.
 */
import { asJsonArray, asJsonObject } from '@core/json/JsonReader';
import { MessageModel } from './MessageModel';

/** The whole "chached_message_prefs" entry: an object with the one key "messages". */
export class MessageListModel {
  readonly messages?: readonly MessageModel[];

  constructor(messages?: readonly MessageModel[]) {
    // A copy is frozen, so the caller's own array stays changeable and later changes to it do not
    // reach the model.
    if (messages !== undefined) this.messages = Object.freeze([...messages]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MessageListModel {
    const json = asJsonObject(value, 'chached_message_prefs');
    const list = json.messages;
    if (list === undefined || list === null) return new MessageListModel();
    return new MessageListModel(
      asJsonArray(list, 'messages').map((message) => MessageModel.fromJson(message)),
    );
  }

  toJson() {
    // A missing list is written as null, which `fromJson` reads back as missing.
    return { messages: this.messages?.map((message) => message.toJson()) ?? null };
  }
}

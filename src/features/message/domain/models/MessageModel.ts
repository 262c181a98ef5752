import { asJsonObject, optBool, optString } from '@core/json/JsonReader';
import { Message } from '../entities/Message';

/** One stored message as the entry writes it; every key may be null. */
export class MessageModel {
  constructor(
    readonly text?: string,
    readonly wasViewed?: boolean,
    readonly isInstitutional?: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MessageModel {
    const json = asJsonObject(value, 'message');
    return new MessageModel(
      optString(json, 'text'),
      optBool(json, 'wasViewed'),
      optBool(json, 'isInstitutional'),
    );
  }

  toJson() {
    return {
      text: this.text ?? null,
      wasViewed: this.wasViewed ?? null,
      isInstitutional: this.isInstitutional ?? null,
    };
  }

  /** Entries written before the marks existed read as seen and institutional. */
  toEntity(): Message {
    return new Message(this.text ?? '', this.wasViewed ?? true, this.isInstitutional ?? true);
  }
}

import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { MessageRepository } from '../../domain/repositories/MessageRepository';
import { MessageState } from './MessageState';

/** The pay slip's messages, marked seen once they have been listed. */
export class MessageCubit extends CubitBase<MessageState> {
  constructor(private readonly repository: MessageRepository) {
    super(MessageState.intial(), 'MessageCubit');
  }

  async loadMessage(): Promise<void> {
    try {
      this.emit(MessageState.loading());
      const result = await this.repository.fetch();
      if (result.isErr()) {
        this.emit(MessageState.failure(ErrorTexts.processing));
      } else if (result.value.length === 0) {
        this.emit(MessageState.emptyMessageLoad());
      } else {
        // The list keeps the marks as read, so this opening still shows what was new.
        this.emit(MessageState.messageLoaded(result.value));
        await this.updateView();
      }
    } catch {
      // The order matters: the failure is announced first, and the empty state is the one that
      // remains.
      this.emit(MessageState.failure(ErrorTexts.processing));
      this.emit(MessageState.emptyMessageLoad());
    }
  }

  private async updateView(): Promise<void> {
    await this.publishResult(this.repository.updateAllView(true), {
      ok: () => [],
      failure: () => MessageState.failure(ErrorTexts.processing),
      thrown: () => MessageState.failure(ErrorTexts.processing),
    });
  }
}

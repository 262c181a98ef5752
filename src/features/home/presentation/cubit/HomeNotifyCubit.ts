import { CubitBase } from '@core/cubit/CubitBase';
import type { BirthdayRepository } from '@features/birthday/domain/repositories/BirthdayRepository';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import { HomeNotifyState } from './HomeNotifyState';

/**
 * Whether the home's bell shows something new: an unread pay-slip message, a colleague's
 * birthday today while today's list has not been viewed, or an announced new pay slip.
 */
export class HomeNotifyCubit extends CubitBase<HomeNotifyState> {
  constructor(
    private readonly messageRepository: MessageRepository,
    private readonly birthdayRepository: BirthdayRepository,
    private readonly clientRepository: ClientRepository,
  ) {
    super(HomeNotifyState.intial(), 'HomeNotifyCubit');
  }

  async validation(isNewVolante: boolean): Promise<void> {
    try {
      const messages = await this.messageRepository.fetch();
      let hasNotify =
        messages.isOk() && messages.value.some((message) => message.wasViewed !== true);

      const read = await this.clientRepository.getClient();
      const birthdayChecked = read.isOk() ? (read.value.birthdayChecked ?? 0) : 0;
      // The day of the month alone: the birthday screen stores no month.
      const today = new Date().getDate();
      if (today !== birthdayChecked) {
        const birthdays = await this.birthdayRepository.getByMonth();
        if (birthdays.isOk() && birthdays.value.some((birthday) => birthday.day === today)) {
          hasNotify = true;
        }
      }

      if (isNewVolante) hasNotify = true;
      this.emit(HomeNotifyState.notification(hasNotify));
    } catch {
      this.emit(HomeNotifyState.failure());
    }
  }
}

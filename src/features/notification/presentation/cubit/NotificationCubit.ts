import { CubitBase } from '@core/cubit/CubitBase';
import { ErrorTexts } from '@core/error/ErrorTexts';
import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import { clearNotificationMarks } from '@core/push/clearNotificationMarks';
import type { PushNotification } from '@core/push/PushNotification';
import type { BirthdayRepository } from '@features/birthday/domain/repositories/BirthdayRepository';
import type { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import type { MessageRepository } from '@features/message/domain/repositories/MessageRepository';
import { Notification } from '../../domain/entities/Notification';
import { NotificationType } from '../../domain/entities/NotificationType';
import { NotificationState } from './NotificationState';

// The counts are plain numbers whatever the device language, as the employees know the texts.
const newVolante = () =>
  new Notification(
    NotificationType.nomina,
    'Nueva nómina generada',
    'Click para cargar nómina generada',
    'assets/icons/receipt.svg',
  );

const unreadMessages = (count: number) =>
  new Notification(
    NotificationType.message,
    `Tienes ${String(count)} ${count === 1 ? 'nuevo mensaje' : 'nuevos mensajes'}`,
    'Ver detalles de mensajes',
    'assets/icons/mail.svg',
  );

const birthdaysToday = (count: number) =>
  new Notification(
    NotificationType.birthday,
    `Hoy tienes ${String(count)} ${count === 1 ? 'compañero' : 'compañeros'} de cumpleaños.`,
    'Ver listado de cumpleaños',
    'assets/icons/gift.svg',
  );

/**
 * What is waiting for the employee: a new pay slip, unread pay-slip messages and colleagues'
 * birthdays today. The list is built anew on every load; nothing of it is stored.
 */
export class NotificationCubit extends CubitBase<NotificationState> {
  /** The session record as the last default load read it. */
  private client?: Client;

  constructor(
    private readonly messageRepository: MessageRepository,
    private readonly birthdayRepository: BirthdayRepository,
    private readonly clientRepository: ClientRepository,
    private readonly pushNotification: PushNotification,
    private readonly launcherBadge: LauncherBadge,
  ) {
    super(NotificationState.intial(), 'NotificationCubit');
  }

  async loadNotificationsDefault(): Promise<void> {
    try {
      const read = await this.clientRepository.getClient();
      if (read.isErr()) {
        this.emit(NotificationState.failure(ErrorTexts.cache));
        return;
      }
      this.client = read.value;
      await this.loadNotifications(read.value.hasNewVolante ?? false);
    } catch {
      this.emit(NotificationState.failure(ErrorTexts.cache));
    }
  }

  /** `isNewVolante`: a new pay slip is waiting. */
  async loadNotifications(isNewVolante: boolean): Promise<void> {
    try {
      this.emit(NotificationState.loading());
      const list: Notification[] = [];
      await this.removeNotification();
      if (isNewVolante) list.push(newVolante());

      // A part that can't be read is told, and the others are still listed.
      const messages = await this.messageRepository.fetch();
      if (messages.isErr()) {
        this.emit(NotificationState.failure(ErrorTexts.processing));
      } else {
        const unread = messages.value.filter((message) => message.wasViewed !== true).length;
        if (unread > 0) list.push(unreadMessages(unread));
      }

      const read = await this.clientRepository.getClient();
      const birthdayChecked = read.isOk() ? (read.value.birthdayChecked ?? 0) : 0;
      // The day of the month alone, as the bell compares it: the birthday screen stores no
      // month.
      const today = new Date().getDate();
      if (birthdayChecked !== today) {
        const birthdays = await this.birthdayRepository.getByMonth();
        if (birthdays.isErr()) {
          this.emit(NotificationState.failure(ErrorTexts.processing));
        } else {
          const count = birthdays.value.filter((birthday) => birthday.day === today).length;
          if (count > 0) list.push(birthdaysToday(count));
        }
      }

      this.emit(list.length > 0 ? NotificationState.loaded(list) : NotificationState.empty());
    } catch {
      this.emit(NotificationState.failure(ErrorTexts.cache));
      this.emit(NotificationState.empty());
    }
  }

  removeNotification(): Promise<void> {
    return clearNotificationMarks(this.launcherBadge, this.pushNotification);
  }

  /**
   * Stores that the new pay slip has been seen. Only the flag is written, into the record as
   * it is stored now, and only while that record is still the kept record's employee's: a
   * copy of the record read when the list was built would undo whatever was stored since.
   */
  async updateNewVolanteViewed(): Promise<void> {
    try {
      const kept = this.client;
      if (kept === undefined) throw new Error('NotificationCubit: no session record kept');
      await this.clientRepository.update((stored) =>
        stored.sameEmployee(kept) ? stored.copyWith({ hasNewVolante: false }) : null,
      );
    } catch {
      this.emit(NotificationState.failure(ErrorTexts.processing));
    }
  }
}

/** The kinds of entry of the notifications list, in the order the list shows them. */
export const NotificationType = Object.freeze({
  /** A new pay slip. */
  nomina: 'nomina',
  /** Unread pay-slip messages. */
  message: 'message',
  /** Colleagues' birthdays today. */
  birthday: 'birthday',
} as const);
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

import type { Client } from '@features/client/domain/entities/Client';

type Kind = 'birthday' | 'anniversary' | 'poll';

const marks = new Set<string>();

function key(record: Client, kind: Kind, detail: string | number): string {
  return JSON.stringify([record.companyId, record.employeeId, record.cedula, kind, detail]);
}

/** The local calendar date, so that a mark holds for the rest of the employee's day. */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * Stand-ins for the congratulation stamps that the store refused to save: a greeting shown
 * once must not come back in a loop while the store keeps refusing. They last for the
 * process, like the registry, and go with the session record at sign-out.
 */
export const CongratulationMarks = Object.freeze({
  markGreeting(record: Client, kind: 'birthday' | 'anniversary', now: Date): void {
    marks.add(key(record, kind, localDay(now)));
  },

  hasGreeting(record: Client, kind: 'birthday' | 'anniversary', now: Date): boolean {
    return marks.has(key(record, kind, localDay(now)));
  },

  markPoll(record: Client, generationId: number): void {
    marks.add(key(record, 'poll', generationId));
  },

  hasPoll(record: Client, generationId: number): boolean {
    return marks.has(key(record, 'poll', generationId));
  },

  clear(): void {
    marks.clear();
  },
});

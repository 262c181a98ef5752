/**
 * A date-time read from a text that named its zone ("Z" or an offset). It is universal time,
 * so its year, month and day are those of UTC whatever the device's zone; a plain `Date` read
 * from a text without a zone is local time. The class is the flag a `Date` alone can't carry.
 */
export class UniversalDate extends Date {}

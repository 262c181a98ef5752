/** The picker's modes. Only `date`, the month and year wheels, is drawn. */
export type MonthYearPickerMode = 'time' | 'date' | 'dateAndTime';

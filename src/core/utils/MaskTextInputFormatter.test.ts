import { MaskTextInputFormatter } from './MaskTextInputFormatter';

describe('MaskTextInputFormatter', () => {
  const cedula = new MaskTextInputFormatter('###-#######-#');
  const employeeId = new MaskTextInputFormatter('######');

  it.each([
    [cedula, '00112345673', '001-1234567-3'],
    [cedula, '001-1234567-3', '001-1234567-3'],
    [cedula, '001', '001'],
    [cedula, '0011', '001-1'],
    // A dash typed by hand is taken as the mask's own, and only once a digit follows it.
    [cedula, '001-', '001'],
    [cedula, '001--1', '001-1'],
    [cedula, '0a0b1 12.34', '001-1234'],
    [cedula, '0011234567399', '001-1234567-3'],
    [cedula, '', ''],
    [cedula, 'abc', ''],
    [employeeId, '1045', '1045'],
    [employeeId, '1234567', '123456'],
    [employeeId, '10-45', '1045'],
  ])('%# shapes %j as %j', (formatter, typed, shown) => {
    expect(formatter.format(typed)).toBe(shown);
  });

  it.each([
    // Typing the fourth digit at the end: the dash comes in and the caret stays at the end.
    ['0011', 4, '001-1', 5],
    // A digit typed in the middle keeps the caret right after it.
    ['001-91234567-3', 5, '001-9123456-7', 5],
    // A rejected letter leaves the caret after the digit before it.
    ['00x1-1', 3, '001-1', 2],
    ['', 0, '', 0],
  ])('keeps the caret after the same digits in %j', (typed, caret, text, shownCaret) => {
    expect(cedula.formatEditing(typed, caret)).toEqual({ text, caret: shownCaret });
  });
});

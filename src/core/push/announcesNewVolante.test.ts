/*
 * Pins that the `notifyType` text is compared exactly: "1" announces a pay slip whatever keys
 * stand beside it, while "01", another type, empty data or a notification part alone does not.
 */
import type { PushMessage } from '@core/platform/push_messaging/PushMessage';
import { announcesNewVolante } from './announcesNewVolante';

describe('announcesNewVolante', () => {
  it.each<[string, PushMessage, boolean]>([
    ['"notifyType" "1"', { data: { notifyType: '1' } }, true],
    ['"1" beside other keys', { data: { notifyType: '1', other: 'x' } }, true],
    ['another type', { data: { notifyType: '2' } }, false],
    ['a number-like text that is not "1"', { data: { notifyType: '01' } }, false],
    ['no data', { data: {} }, false],
    ['a notification only', { notification: { title: 'Aviso' }, data: {} }, false],
  ])('%s', (_, message, announces) => {
    expect(announcesNewVolante(message)).toBe(announces);
  });
});

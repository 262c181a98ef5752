/*
 * Feeds the parser one body cut into chunks of several sizes, expecting the same events each time,
 * then checks a line end split between pushes.
 */
import { EventStreamParser } from './EventStreamParser';

const body =
  ': sin novedades\n\n' +
  'id: 4\nevent: message\ndata: {"a":1}\n\n' +
  'event: renew\r\ndata: {}\r\n\r\n' +
  'data: first\ndata:second\nretry: 10\n\n' +
  'event: nothing\n\n' +
  'id: 9\ndata: cut off';

/**
 * Id 4 carries over to events that name none. The event without data and the last one, which no
 * blank line ends, don't appear.
 */
const expected = [
  { id: '4', event: 'message', data: '{"a":1}' },
  { id: '4', event: 'renew', data: '{}' },
  { id: '4', event: 'message', data: 'first\nsecond' },
];

function chunks(text: string, size: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += size) out.push(text.slice(i, i + size));
  return out;
}

describe('EventStreamParser', () => {
  it.each([1, 2, 3, 7, body.length])(
    'gives the same events whatever the chunk size (%i)',
    (size) => {
      const parser = new EventStreamParser();
      const events = chunks(body, size).flatMap((chunk) => parser.push(chunk));
      expect(events).toEqual(expected);
    },
  );

  it('waits for the "\\n" of a "\\r\\n" split across chunks', () => {
    const parser = new EventStreamParser();
    expect(parser.push('data: x\r')).toEqual([]);
    // The "\n" completes the data line's end; the new "\r" has to wait in turn.
    expect(parser.push('\n\r')).toEqual([]);
    expect(parser.push('\n')).toEqual([{ event: 'message', data: 'x' }]);
  });
});

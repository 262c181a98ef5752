/*
 * Checks playableAddress with two tables: addresses that come back encoded, and addresses refused
 * with null. Accepted rows compare the exact text, so encoding twice or changing the case of
 * existing hex would fail.
 */
import { playableAddress } from './playableAddress';

describe('playableAddress', () => {
  it.each([
    [
      'raw blanks and accents are encoded',
      'https://media.caribe.do/media/Inducción general.webm',
      'https://media.caribe.do/media/Inducci%C3%B3n%20general.webm',
    ],
    [
      'an address already encoded is unchanged',
      'https://media.caribe.do/media/Inducci%C3%B3n%20general.webm',
      'https://media.caribe.do/media/Inducci%C3%B3n%20general.webm',
    ],
    ['lower-case hex kept', 'https://m.do/a%c3%b3.mp4', 'https://m.do/a%c3%b3.mp4'],
    ['a lone "%" becomes "%25"', 'https://m.do/50%.mp4', 'https://m.do/50%25.mp4'],
    ['"%" before one hex digit', 'https://m.do/a%4.mp4', 'https://m.do/a%254.mp4'],
    ['a mix', 'https://m.do/a%20b c%.mp4', 'https://m.do/a%20b%20c%25.mp4'],
    ['"?", "&", "=", "#" kept', 'https://m.do/v.mp4?a=1&b=2#t=3', 'https://m.do/v.mp4?a=1&b=2#t=3'],
    [
      'plain http accepted',
      'http://10.0.2.2:8080/media/a.webm',
      'http://10.0.2.2:8080/media/a.webm',
    ],
  ])('%s', (_name, address, expected) => {
    // In "a%4.mp4" the "%4." is not a full escape, so the split leaves it alone and encodeURI
    // turns "%" into "%25", giving "a%254.mp4".
    expect(playableAddress(address)).toBe(expected);
  });

  it.each([
    ['the empty text', ''],
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///x'],
    ['data:', 'data:video/mp4;base64,AAAA'],
    ['blob:', 'blob:https://localhost/1234'],
    ['content:', 'content://media/external/video/1'],
    ['capacitor:', 'capacitor://localhost/x'],
    ['a relative address', '/media/a.webm'],
    ['a scheme-less address', 'www.host.do/a.mp4'],
    ['a lone surrogate', 'https://m.do/\uD800.mp4'],
    ['text that does not parse', 'https://[::1/a.mp4'],
  ])('refuses %s', (_name, address) => {
    // The rows fail at different steps: the lone surrogate makes encodeURI throw, relative and
    // malformed addresses do not parse, and "file:" or "data:" parse but fail the scheme check.
    expect(playableAddress(address)).toBeNull();
  });
});

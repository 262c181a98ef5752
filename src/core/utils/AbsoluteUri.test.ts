/*
 * Checks whole texts against the absolute URI pattern, each paired with whether it should parse.
 */
import { AbsoluteUri } from './AbsoluteUri';

describe('AbsoluteUri.isValid', () => {
  it.each([
    ['http://10.0.0.5:8080', true],
    ['https://qa.example/', true],
    ['localhost:8080', true],
    ['http://[::1]:8080/api', true],
    ['http://user:pw@qa.example:80/a/b?x=1&y=%20?z', true],
    ['http://x:', true],
    ['mailto:rrhh@example.do', true],
    ['10.0.0.5:8080', false],
    ['example.com', false],
    ['http://x#a', false],
    ['http://x y', false],
    [' http://x', false],
    ['http://x ', false],
    ['http://x:port', false],
    ['http://x/%zz', false],
    ['http://x/%2', false],
    ['http://x<y', false],
    ['http://dirección.do', false],
    ['http://x/a|b', false],
    ['http://x/`', false],
    ['http://x/\\', false],
    ['http://x/{}', false],
    ['http://x/"', false],
    ['http://x/^', false],
    ['http://x\t', false],
    ['http://x\u0000', false],
    ['http://[::1', false],
    ['http://[fe80::g]/', false],
    ['http://a@b@c/', false],
    ['1http://x', false],
    [':8080', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(AbsoluteUri.isValid(text)).toBe(valid);
  });
});

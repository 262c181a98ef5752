import { UrlFormat } from './UrlFormat';

describe('UrlFormat.toUrl', () => {
  it.each([
    ['miempresa.com.do/', 'http://miempresa.com.do'],
    ['miempresa.com.do', 'http://miempresa.com.do'],
    ['https://miempresa.com.do//', 'https://miempresa.com.do/'],
    ['http://10.0.0.5:8080/', 'http://10.0.0.5:8080'],
    ['192.168.1.10:8080', 'http://192.168.1.10:8080'],
    // Any "http" counts as a scheme, even inside a host name; only lower case does.
    ['nominahttp.com/', 'nominahttp.com'],
    ['HTTPS://MIEMPRESA.COM', 'http://HTTPS://MIEMPRESA.COM'],
    ['', 'http:/'],
  ])('%j gives %j', (text, expected) => {
    expect(UrlFormat.toUrl(text)).toBe(expected);
  });
});

import { isOutsideLink, openableAddress } from './outside-address';

describe('outside addresses', () => {
  it.each([
    ['https://example.org/a', 'https://localhost/home', true],
    ['/imprint', 'https://localhost/home', false],
    ['#top', 'https://localhost/home', false],
    ['https://localhost/about', 'https://localhost/home', false],
    ['https://localhost.example.org/', 'https://localhost/home', true],
    ['https://localhost:8443/', 'https://localhost/home', true],
    ['http://localhost/home', 'https://localhost/home', true],
    ['mailto:hilfe@example.org', 'https://localhost/home', true],
    ['/home', 'capacitor://localhost/', false],
    ['capacitor://localhost/about', 'capacitor://localhost/', false],
    ['https://example.org/', 'capacitor://localhost/', true],
  ])('%s from %s leaves the app: %s', (href, app, outside) => {
    expect(isOutsideLink(href, app)).toBe(outside);
  });

  it('compares origins, not text prefixes', () => {
    expect(isOutsideLink('https://localhost.evil.example/', 'https://localhost')).toBe(true);
    expect(isOutsideLink('https://localhost@evil.example/', 'https://localhost/')).toBe(true);
  });

  it.each([
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['  http://example.org  ', 'http://example.org/'],
    ['mailto:hilfe@example.org', 'mailto:hilfe@example.org'],
    ['tel:+4930123', 'tel:+4930123'],
    ['JavaScript:alert(1)', null],
    ['vbscript:x', null],
    ['data:text/plain,x', null],
    ['', null],
  ])('%s is openable as %s', (raw, expected) => {
    expect(openableAddress(raw, 'https://localhost/')?.href ?? null).toBe(expected);
  });
});

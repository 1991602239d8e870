import { API_URL, MARKETPLACE_URL, SUPPORT_SITE_URL, YOUTUBE_URL } from '@/core/config';
import { allowedPageOrigins, allowPagesOf, isAllowedPage } from '@/core/links/pageAddress';

const api = new URL(API_URL);

describe('the pages the app shows inside itself', () => {
  const allowed = new Set(['https://api.host', 'http://127.0.0.1:4000']);

  it.each<[string, unknown, boolean]>([
    ['a page of an allowed site', 'https://api.host/help?x=1', true],
    ['its front page without a path', 'https://api.host', true],
    ['a port of its own', 'http://127.0.0.1:4000/rooms/1', true],
    ['the default port written out', 'https://api.host:443/help', true],
    ['an upper-case host and scheme of an allowed site', 'HTTPS://API.HOST/help', true],
    ['another site', 'https://example.org/', false],
    ['an upper-case other site', 'https://EVIL.EXAMPLE/', false],
    ['another port of an allowed host', 'https://api.host:8443/', false],
    ['the plain scheme for a site that is secure', 'http://api.host/', false],
    ['a site ending in an allowed name', 'https://evil-api.host/', false],
    ['an allowed name ending in another site', 'https://api.host.evil.example/', false],
    ['the user-name trick', 'https://api.host@evil.example', false],
    ['a user name and password', 'https://user:pass@api.host/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a script address naming the site', 'javascript:alert(1)//https://api.host/', false],
    ['a mixed-case script address', 'JaVaScRiPt:alert(1)//https://api.host', false],
    ['a data address', 'data:text/html,<b>hi</b>', false],
    ['a relative address', '/help', false],
    ['an address without a scheme', '//api.host/help', false],
    ['a leading space', ' https://api.host/', false],
    ['a tab inside the scheme', 'ht\ttps://api.host/', false],
    ['a backslash after the host', 'https://evil.example\\@api.host/', false],
    ['the empty text', '', false],
    ['no text', undefined, false],
  ])('%s: %s', (_label, address, expected) => {
    expect(isAllowedPage(address, allowed)).toBe(expected);
  });

  it('allows the configured sites by default', () => {
    for (const address of [API_URL, MARKETPLACE_URL, SUPPORT_SITE_URL, YOUTUBE_URL])
      expect(isAllowedPage(`${address}`)).toBe(true);
    expect(allowedPageOrigins()).toContain(api.origin);
  });

  it("allows a meeting host once the app's appointments named it, and that host alone", () => {
    expect(isAllowedPage('https://meet.example/room-1')).toBe(false);
    allowPagesOf('https://meet.example/room-1');
    expect(isAllowedPage('https://meet.example/room-2?x')).toBe(true);
    expect(isAllowedPage('https://example/room-2')).toBe(false);
  });
});

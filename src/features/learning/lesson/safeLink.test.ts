/*
 * Checks which link texts count as openable and that openLessonLink hands only those to the
 * browser. The browser opener is replaced by a mock, so its recorded calls show what would have
 * left the app.
 */
import { openInBrowser } from '@/core/platform/externalBrowser';
import { isOpenableLink, openLessonLink } from '@/features/learning/lesson/safeLink';

jest.mock('@/core/platform/externalBrowser', () => ({ openInBrowser: jest.fn() }));

describe("the lessons' links", () => {
  // The pattern covers the whole text, so a web address further along does not help. The row
  // without a host lacks the two slashes after the scheme, and the row with a user name stops at
  // the @, which the host part may not contain.
  it.each<[string, unknown, boolean]>([
    ['a web page', 'https://zestora.test/recipes?x=1#top', true],
    ['the plain web scheme', 'http://zestora.test/', true],
    ['an upper-case scheme', 'HTTPS://ZESTORA.TEST/', true],
    ['a mail address', 'mailto:coach@zestora.test', true],
    ['a phone number', 'tel:+63 2 8123 4567', true],
    ['a script address', 'javascript:alert(1)', false],
    [
      'a script address with a web address behind it',
      'javascript:alert(1)//https://zestora.test/',
      false,
    ],
    ['a mixed-case script address', 'JaVaScRiPt:alert(1)//https://zestora.test', false],
    ['a leading space before a script address', ' javascript:alert(1)', false],
    ['a leading space before a web page', ' https://zestora.test/', false],
    ['a control character in front', '\u0001https://zestora.test/', false],
    ['a line break inside the scheme', 'java\nscript:alert(1)', false],
    ['a web scheme with no host', 'https:javascript:alert(1)', false],
    ['a user name before the host', 'https://zestora.test@evil.example/', false],
    ['a data address', 'data:text/html,hi', false],
    ['a relative address', '/lessons/1', false],
    ['no text', null, false],
  ])('%s', (_label, url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });

  it('opens an openable link as written and nothing else', () => {
    openLessonLink('javascript:alert(1)//https://zestora.test/');
    openLessonLink('https://zestora.test/a');
    // A refused link is dropped silently: of the two calls, one reaches the opener, with its text
    // unchanged.
    expect(jest.mocked(openInBrowser).mock.calls).toEqual([['https://zestora.test/a']]);
  });
});

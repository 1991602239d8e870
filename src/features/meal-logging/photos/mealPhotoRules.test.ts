/*
 * Checks the rules behind the photo strip as plain functions, without rendering a screen: the
 * dot's colour at a scroll offset, the check of photo addresses, and the list of ids a save sends.
 * Only `fetch` and the animation library are replaced.
 */
import { dotColor } from '@/features/meal-logging/photos/DotIndicator';
import { checkPhotos, photosToSave } from '@/features/meal-logging/photos/mealPhotoRules';

// The mock of reanimated draws no colours; the dot's colour is reanimated's own interpolation.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolateColor: jest.requireActual('react-native-reanimated/lib/module/interpolateColor')
    .interpolateColor,
}));

/**
 * With pages of 400, the stops of dot 1 lie at 0, 400, 600 and 800.
 */
const W = 400;
const ACTIVE = 'rgba(255, 111, 97, 1)'; // primary #FF6F61
const INACTIVE = 'rgba(238, 238, 238, 1)'; // surface variant #EEEEEE

describe('DotIndicator colour', () => {
  it.each([
    ['a page before', 0, INACTIVE],
    ['on its page', W, ACTIVE],
    ['half a page after', 1.5 * W, INACTIVE],
    ['a page after', 2 * W, INACTIVE],
    ['far before', -3 * W, INACTIVE],
    ['far after', 9 * W, INACTIVE],
  ])('dot of page 1 %s is the stop colour', (_label, x, colour) => {
    // The far cases, -1200 and 3600, lie outside the stops and show that the colour is held there,
    // not extrapolated.
    expect(dotColor(x, 1, W)).toBe(colour);
  });

  it('blends between the stops', () => {
    // 200 is halfway between the stops at 0 and 400, and 500 halfway between 400 and 600, so both
    // must be mixed colours.
    const halfway = dotColor(0.5 * W, 1, W);
    expect([ACTIVE, INACTIVE]).not.toContain(halfway);
    expect(dotColor(1.25 * W, 1, W)).not.toBe(INACTIVE);
  });
});

describe('readiness of the strip', () => {
  // Kept so that the global can be put back after each test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answering(statuses: Record<string, number | 'offline'>) {
    const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
      // A throw here is caught by `checkPhotos`, so a wrong method shows up as a "missing" result.
      expect(init?.method).toBe('HEAD');
      const status = statuses[url];
      if (status === 'offline') throw new TypeError('Network request failed');
      return { ok: status >= 200 && status < 300, status } as Response;
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('asks every address once and counts 2xx as ready', async () => {
    const fetchMock = answering({ a: 200, b: 204 });
    await expect(checkPhotos(['a', 'b'])).resolves.toEqual(['ready', 'ready']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('marks a 404, a failed request and a photo without address missing, the others ready', async () => {
    answering({ a: 200, b: 404, c: 'offline' });
    // The null entry is never fetched, yet keeps its place in the results.
    await expect(checkPhotos(['a', 'b', 'c', null])).resolves.toEqual([
      'ready',
      'missing',
      'missing',
      'missing',
    ]);
  });
});

describe('the photo list a save sends', () => {
  // Columns are label, loaded ids, pending ids, new id and expected list. In the last row "n1" is
  // both loaded and pending and must be sent once.
  it.each<[string, string[], string[], string, string[]]>([
    ['a first photo', [], [], 'n1', ['n1']],
    ['a photo after the loaded ones', ['a', 'b'], [], 'n1', ['a', 'b', 'n1']],
    ['a second upload before the reload', ['a'], ['n1'], 'n2', ['a', 'n1', 'n2']],
    ['a second upload after the reload', ['a', 'n1'], [], 'n2', ['a', 'n1', 'n2']],
    ['an earlier save the list already holds', ['a', 'n1'], ['n1'], 'n2', ['a', 'n1', 'n2']],
  ])('%s', (_label, loaded, pending, added, expected) => {
    expect(photosToSave(loaded, pending, added)).toEqual(expected);
  });
});

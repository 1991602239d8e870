import { chatTabLabels } from '@/features/coach/components/TopTabBar';

const TITLES = ['Appointments', 'Meal Plans', 'Progress', 'Questions'];

describe('the channel tab labels', () => {
  it.each([
    // A phone's width and the wide page's column share the bar, shrinking the labels a little.
    [390, 1, false],
    [360, 1, false],
    [480, 1, false],
    // A zoomed page and the phone's largest texts scroll at the labels' own size.
    [195, 1, true],
    [390, 2, true],
    [390, 1.5, true],
  ])('at %p points and a text scale of %p scroll: %p', (width, fontScale, scrolls) => {
    const labels = chatTabLabels(width, TITLES, 13, fontScale);
    expect(labels.scrolls).toBe(scrolls);
    if (scrolls) expect(labels.fontSize).toBe(13);
    else expect(labels.fontSize).toBeGreaterThanOrEqual(13 * 0.6);
  });

  it('keeps the labels at their own size where they fit', () => {
    expect(chatTabLabels(1000, TITLES, 13)).toEqual({ scrolls: false, fontSize: 13 });
  });
});

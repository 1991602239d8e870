import { chatTabLabels } from '@/features/coach/components/TopTabBar';

// Four channels, the longest title "Appointments".
const TABS = 4;
const LONGEST = 'Appointments'.length;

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
    const labels = chatTabLabels(width, TABS, LONGEST, 13, fontScale);
    expect(labels.scrolls).toBe(scrolls);
    if (scrolls) expect(labels.fontSize).toBe(13);
    else expect(labels.fontSize).toBeGreaterThanOrEqual(13 * 0.6);
  });

  it('keeps the labels at their own size where they fit', () => {
    expect(chatTabLabels(1000, TABS, LONGEST, 13)).toEqual({ scrolls: false, fontSize: 13 });
  });
});

import { fittedLabelSize } from '@/app/tabs/TabBar';

// Five slots in a bar set in 16 from each side; the longest label "Progress".
const slot = (windowWidth: number) => (windowWidth - 32) / 5;
const LONGEST = 'Progress'.length;

describe('the tab labels', () => {
  it.each([
    [390, 1, 'shown'],
    [360, 1, 'shown'],
    [480, 1, 'shown'],
    // A zoomed page and the phone's largest texts: shrunk to fit they would be a few pixels high.
    [195, 1, 'icons alone'],
    [390, 2, 'icons alone'],
  ])('at %p points and a text scale of %p: %s', (width, fontScale, drawn) => {
    const size = fittedLabelSize(slot(width), LONGEST, fontScale);
    if (drawn === 'shown') expect(size).toBeGreaterThanOrEqual(11 * 0.6);
    else expect(size).toBeNull();
  });
});

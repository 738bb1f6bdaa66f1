/*
 * Checks the pure rules of a sheet drag with plain numbers, without rendering or gestures: whether
 * a release closes the sheet, where a drag places it, and whether a drag on the content belongs to
 * the sheet or to the content. Many rows sit right at a limit or one step short of it, so a
 * changed threshold or comparison shows up here.
 */
import { contentDrag, releaseCloses, sheetOffset } from '../sheetDrag';

describe('a sheet let go', () => {
  // A 300-high sheet closes past 150; a 600-high one past 200, not half of it.
  test.each([
    ['a short slow drag', 40, 0, 300, false],
    ['a drag just short of half the sheet', 149, 100, 300, false],
    ['a drag past half the sheet', 150, 0, 300, true],
    ['a tall sheet short of the fixed distance', 199, 0, 600, false],
    ['a tall sheet past the fixed distance, short of its half', 200, 0, 600, true],
    ['a short quick flick down', 20, 700, 300, true],
    ['a short drag nearly a flick', 20, 699, 300, false],
    ['a long drag flicked back up', 250, -700, 300, false],
    ['a drag pushed back up to its rest', 0, 300, 300, false],
    ['a drag upwards flicked', 0, -1500, 300, false],
    ['a sheet not yet measured, short of the fixed distance', 150, 0, 0, false],
    ['a sheet not yet measured, past the fixed distance', 200, 0, 0, true],
  ])('%s (at %d, moving %d, %d high) closes: %s', (_case, offset, velocity, height, closes) => {
    // For a height of 600 the limit is min(300, 200) = 200, so 199 stays and 200 closes. An
    // unmeasured height of 0 uses 200 as well, which is why 150 stays open there but closes a
    // 300-high sheet.
    expect(releaseCloses(offset, velocity, height)).toBe(closes);
  });

  test.each([
    [-30, 0],
    [0, 0],
    [45, 45],
  ])('a drag of %d places the sheet %d below its rest', (distance, offset) => {
    expect(sheetOffset(distance)).toBe(offset);
  });
});

describe('a drag begun on the content', () => {
  test.each([
    ['a touch still within its slop', 3, 7, 0, 'undecided'],
    ['down, content at its top', 2, 12, 0, 'sheet'],
    ['down, content scrolled', 0, 12, 40, 'content'],
    ['up, content at its top', 0, -12, 0, 'content'],
    ['sideways more than down', 15, 10, 0, 'content'],
    ['down more than sideways', 10, 15, 0, 'sheet'],
  ])('%s belongs to: %s', (_case, dx, dy, scrolledBy, owner) => {
    // The larger of the two movements is held against the slop of 8, so 3 and 7 decide nothing
    // yet. After that the direction counts first, and the scroll position matters only for a
    // downward drag.
    expect(contentDrag(dx, dy, scrolledBy)).toBe(owner);
  });
});

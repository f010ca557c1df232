/*
 * Checks the share arithmetic and the cap on the phone-shaped column.
 */
import { phoneShare, phoneSpan, screenShare } from './share';

describe('shares of the screen', () => {
  it('takes a share of the width and of the height', () => {
    const share = screenShare({ width: 400, height: 1000 });
    expect([share.ofWidth(0.05), share.ofHeight(0.02)]).toEqual([20, 20]);
  });

  // At 768 by 1024 the cap wins: 1024 * 0.6 = 614.4. At 320 by 568 the cap is 340.8, so the width
  // stays 320.
  it.each([
    [320, 568, 320],
    [390, 844, 390],
    [768, 1024, 614.4],
    [1280, 860, 516],
    [844, 390, 234],
  ])('a phone-shaped column in a window %p wide and %p high is %p wide', (width, height, span) => {
    expect(phoneSpan({ width, height })).toBeCloseTo(span);
    expect(phoneShare({ width, height }).ofWidth(0.5)).toBeCloseTo(span / 2);
    expect(phoneShare({ width, height }).ofHeight(0.5)).toBe(height / 2);
  });
});

/*
 * Pins the edge margin and the button column's lift at insets below, at and above the 15-point
 * minimum.
 */
import { buttonColumnLift, edgeMargin } from './layout';

describe('edgeMargin', () => {
  it.each([
    { inset: 0, margin: 15 },
    { inset: 15, margin: 15 },
    { inset: 47, margin: 47 },
  ])('keeps controls $margin points from an edge with an inset of $inset', ({ inset, margin }) => {
    expect(edgeMargin(inset)).toBe(margin);
  });
});

describe('buttonColumnLift', () => {
  // Insets up to 15 share the minimum margin, so the lift stays 100; at 48 it is 100 − 48 + 15 =
  // 67.
  it.each([
    { bottom: 0, lift: 100 },
    { bottom: 10, lift: 100 },
    { bottom: 15, lift: 100 },
    { bottom: 34, lift: 81 },
    { bottom: 48, lift: 67 },
  ])('rises $lift points with a bottom inset of $bottom', ({ bottom, lift }) => {
    expect(buttonColumnLift(bottom)).toBe(lift);
  });
});

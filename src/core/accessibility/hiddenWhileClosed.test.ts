/*
 * Pins the props that `hiddenWhileClosed` returns on each platform, for a closed and an open
 * panel. `toEqual` compares the whole object, so a prop that belongs to another platform would
 * fail its row.
 */
import { type PlatformName, setPlatformForTests } from '../platform';
import { hiddenWhileClosed } from './hiddenWhileClosed';

afterEach(() => setPlatformForTests());

describe('hiddenWhileClosed', () => {
  it.each<{ os: PlatformName; closed: boolean; props: object }>([
    { os: 'ios', closed: true, props: { accessibilityElementsHidden: true } },
    { os: 'ios', closed: false, props: { accessibilityElementsHidden: false } },
    { os: 'android', closed: true, props: { importantForAccessibility: 'no-hide-descendants' } },
    { os: 'android', closed: false, props: { importantForAccessibility: 'auto' } },
    { os: 'web', closed: true, props: { 'aria-hidden': true, inert: true } },
    { os: 'web', closed: false, props: { 'aria-hidden': false, inert: false } },
  ])('gives $props on $os when closed is $closed', ({ os, closed, props }) => {
    // Set before the call, because `hiddenWhileClosed` reads `platform.os` each time it runs.
    setPlatformForTests({ os });
    expect(hiddenWhileClosed(closed)).toEqual(props);
  });
});

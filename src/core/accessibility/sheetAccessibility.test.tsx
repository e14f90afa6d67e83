/*
 * Checks what a sheet tells assistive technology. The first test reads the returned props for each
 * platform; the second renders the returned background component and looks at its root view.
 */
import { render, screen } from '@testing-library/react-native';

import { type PlatformName, setPlatformForTests } from '../platform';
import { sheetAccessibility } from './sheetAccessibility';

afterEach(() => setPlatformForTests());

describe('sheetAccessibility', () => {
  it.each<{ os: PlatformName; role: string }>([
    { os: 'ios', role: 'none' },
    { os: 'android', role: 'none' },
    { os: 'web', role: 'region' },
  ])('names the sheet and gives it the $role role on $os, never one element', ({ os, role }) => {
    setPlatformForTests({ os });
    expect(sheetAccessibility('Layers')).toMatchObject({
      accessible: false,
      accessibilityRole: role,
      accessibilityLabel: 'Layers',
    });
  });

  it('draws a background that screen readers do not meet as a control', async () => {
    const { backgroundComponent: Background } = sheetAccessibility('Layers');
    // The background uses only `pointerEvents` and `style`, so a bare object is enough for the two
    // animated props its type asks for.
    const position = { value: 0 } as never;
    await render(
      <Background
        pointerEvents="none"
        style={{ backgroundColor: 'red' }}
        animatedIndex={position}
        animatedPosition={position}
      />,
    );
    expect(screen.queryByRole('adjustable')).toBeNull();
    const surface = screen.root!;
    expect(surface.props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
    // The view's style is an array, its own style first and the given one last, so the given style
    // wins and is looked for as an entry.
    expect(surface.props.style).toContainEqual({ backgroundColor: 'red' });
  });
});

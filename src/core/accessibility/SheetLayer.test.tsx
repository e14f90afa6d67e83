/*
 * Renders a sheet layer with one button and checks what assistive technology can reach while it is
 * closed, open and closed again. Each state is checked through the host view's platform props and
 * through role queries.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { SheetLayer } from './SheetLayer';

// What the layer's host view carries on the phone the tests run as (iOS here, Android in
// SheetLayer.android.test.tsx, which runs these same cases).
const screenReaderProps = {
  ios: {
    closed: { accessibilityElementsHidden: true },
    open: { accessibilityElementsHidden: false },
  },
  android: {
    closed: { importantForAccessibility: 'no-hide-descendants' },
    open: { importantForAccessibility: 'auto' },
  },
}[Platform.OS as 'ios' | 'android'];

function Sheet({ closed }: { closed: boolean }) {
  return (
    <SheetLayer closed={closed} onEscape={() => undefined} testID="layer">
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Choose</Text>
      </Pressable>
    </SheetLayer>
  );
}

/**
 * Role queries skip hidden elements, so the list is empty when the layer hides its content.
 */
const readOut = () => ['Choose'].filter((name) => screen.queryByRole('button', { name }));

describe(`a sheet's layer on ${Platform.OS}`, () => {
  it.each([
    { state: 'closed', closed: true, names: [] },
    { state: 'open', closed: false, names: ['Choose'] },
  ] as const)('offers the screen reader $names while $state', async ({ state, closed, names }) => {
    await render(<Sheet closed={closed} />);
    // The closed layer is hidden itself, so it is found only with includeHiddenElements.
    expect(screen.getByTestId('layer', { includeHiddenElements: true }).props).toMatchObject(
      screenReaderProps[state],
    );
    expect(readOut()).toEqual(names);
  });

  it('is hidden again once closed after being open', async () => {
    await render(<Sheet closed={false} />);
    await screen.rerender(<Sheet closed />);
    expect(readOut()).toEqual([]);
    // The content stays mounted after closing; it is hidden, not removed.
    expect(screen.getByText('Choose', { includeHiddenElements: true })).toBeTruthy();
  });

  // With 'box-none' the layer takes no touches itself, but its children still do.
  it('lets touches through to what lies under it', async () => {
    await render(<Sheet closed={false} />);
    expect(screen.getByTestId('layer').props.pointerEvents).toBe('box-none');
  });
});

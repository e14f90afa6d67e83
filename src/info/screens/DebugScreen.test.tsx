/*
 * Checks the state viewer against a store with fake services: the printed text, its redrawing
 * after a dispatch, and the back button. Each test draws the screen through one helper, which also
 * collects the types of navigation actions that nothing handled.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations } from '../../i18n';
import { setMapCenter } from '../../map';
import { TestHomeStack } from '../../test/testHomeStack';
import { TestProviders } from '../../test/TestProviders';
import { storeWithFakeServices } from '../../test/testStore';
import { DebugScreen } from './DebugScreen';

beforeAll(() => initTranslations(['en']));

/**
 * No drawer surrounds the test stack, so a request to open one ends up in the unhandled list,
 * where the last test finds it.
 */
async function renderDebug() {
  const fake = storeWithFakeServices();
  const unhandled: string[] = [];
  await render(
    <TestProviders store={fake.store} mapHandle={fake.mapHandle}>
      <TestHomeStack
        screens={{ Debug: DebugScreen }}
        onUnhandledAction={(action) => unhandled.push(action.type)}
      />
    </TestProviders>,
  );
  return { ...fake, unhandled };
}

/**
 * Reads the raw string child, so that spaces and line breaks can be compared exactly.
 */
const printed = () => screen.getByTestId('state-json').props.children as string;

describe('the state viewer', () => {
  it('prints the whole state as JSON indented by four spaces, slices in their order', async () => {
    const { store } = await renderDebug();
    expect(screen.getByText('Debug')).toBeTruthy();
    expect(screen.getByText('State')).toBeTruthy();
    expect(printed()).toBe(JSON.stringify(store.getState(), null, 4));
    // Four spaces before the slice and eight before its first key: this pins both the indent and
    // the order.
    expect(printed()).toMatch(/^\{\n {4}"map": \{\n {8}"center"/);
    expect(Object.keys(JSON.parse(printed())).slice(0, 2)).toEqual(['map', 'packs']);
  });

  it('is redrawn when the state changes', async () => {
    const { store } = await renderDebug();
    await act(async () => store.dispatch(setMapCenter({ latitude: 61.5, longitude: 8.25 })));
    expect(JSON.parse(printed()).map.center).toEqual({ latitude: 61.5, longitude: 8.25 });
  });

  it('opens the drawer from its back button', async () => {
    const { unhandled } = await renderDebug();
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(unhandled).toEqual(['OPEN_DRAWER']);
  });
});

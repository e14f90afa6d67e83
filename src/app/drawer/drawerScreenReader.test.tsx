import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { type PlatformName, setPlatformForTests } from '../../core/platform';
import { initTranslations } from '../../i18n';
import { forgetScreenReaderFocus, screenReaderFocusSince } from '../../test/screenReaderFocus';
import { renderNavigation } from '../../test/testNavigation';
import { NavigationRoot } from '../navigation/NavigationRoot';

// Card transitions end on timers; with fake ones they never land after a test has finished.
jest.useFakeTimers();
jest.mock('react-native-drawer-layout', () => require('../../test/testDrawerLayout'));
// The map screen with nothing but its menu button, which opens the drawer as on the real screen.
jest.mock('../navigation/mapScreen', () => {
  const { MenuButton } = jest.requireActual('../../map/components/controls/mapButtons');
  const { useOpenDrawer } = jest.requireActual('../../core/navigation/useScreenNavigation');
  return { MapScreen: () => <MenuButton onPress={useOpenDrawer()} /> };
});

beforeAll(() => initTranslations(['en']));
beforeEach(forgetScreenReaderFocus);
afterEach(() => setPlatformForTests());

describe("a phone's screen reader and the drawer", () => {
  it.each<PlatformName>(['ios', 'android'])(
    'goes from Menu to the first entry, and back to Menu as the drawer closes on %s',
    async (os) => {
      setPlatformForTests({ os });
      await renderNavigation(NavigationRoot);

      await fireEvent.press(screen.getByLabelText('Menu'));
      expect(screenReaderFocusSince()).toEqual(['Offline areas']);

      await fireEvent.press(screen.getByLabelText('Close menu'));
      expect(screenReaderFocusSince()).toEqual(['Menu']);
    },
  );
});

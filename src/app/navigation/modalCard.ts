import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import type { ModalRoute } from '../../core/navigation/routes';
import type { Resource } from '../../i18n/resources/types';

const dimmedOpacity = 0.5;

/** The card slides up from the bottom while the screen below darkens behind it. */
export const forDimmedModalCard: StackCardStyleInterpolator = ({
  current,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: Animated.multiply(
          current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [screen.height, 0],
            extrapolate: 'clamp',
          }),
          inverted,
        ),
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, dimmedOpacity],
      extrapolate: 'clamp',
    }),
  },
});

/**
 * The root stack's cards over the drawer: transparent, so the screen below stays visible and
 * dimmed; a downward swipe that starts within 500 points of the card's top closes it.
 */
export const modalCardOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forDimmedModalCard,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 500,
};

/** What assistive technology calls each card: its heading, or what the card is for. */
export const modalCardNames: Record<
  ModalRoute,
  `signIn.${keyof Resource['signIn']}` | `notFound.${keyof Resource['notFound']}`
> = {
  SignIn: 'signIn.signIn',
  Phone: 'signIn.signInWithPhoneNumber',
  Code: 'signIn.enter6DigitCode',
  NotFound: 'notFound.title',
};

/*
 * Draws the sign-in card from two sources: the live account state says who is signed in, and the
 * store says whether a sign-in or sign-out is running. Together they decide what stands at the
 * bottom: a spinner, one sign-in button, or the e-mail with "Log out". Presses go out as store
 * actions, and the result comes back through the account subscription. Only the close button
 * navigates from here directly.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasGoogleServices } from '../../core/googleServices';
import { platform } from '../../core/platform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { isLoggedIn, useAccountService, useAccountState } from '../components/AccountContext';
import { AppleButton } from '../components/AppleButton';
import { BenefitRow } from '../components/BenefitRow';
import { CardButton } from '../components/CardButton';
import { SignInCard } from '../components/SignInCard';
import { signInMethod } from '../components/signInMethod';
import { WideButton } from '../components/WideButton';
import {
  selectSignInRunning,
  signInWithApple,
  signInWithGoogle,
  signInWithPhone,
  signOut,
} from '../state/signInSlice';

/** The icons of the four reasons to sign in, whose texts are numbered by row. */
type Benefit = 0 | 1 | 2 | 3;
/**
 * The position is the link to the texts: the icon at index 2 stands beside signIn.title2 and
 * signIn.text2. Reordering or adding an icon therefore needs the translations and `Benefit`
 * changed along with it. The names also serve as React keys, so they must differ.
 */
const benefitIcons = [
  'safe-square-outline',
  'currency-usd-off',
  'database-check',
  'tablet-cellphone',
];

/** Why to sign in, and the sign-in button that suits the device; signed in, the e-mail and "Log out". */
export function SignInScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const accounts = useAccountService();
  // Starts out as loading with no user, so the first render shows the spinner rather than a
  // sign-in button that a signed-in user would see flash by.
  const account = useAccountState();
  const running = useAppSelector(selectSignInRunning);

  const loggedIn = isLoggedIn(account);
  // Either source is enough. While busy, neither a sign-in button nor "Log out" is drawn, so a
  // second press cannot start another run.
  const busy = account.isLoading || running;
  const method = signInMethod({
    acceptsCredentials: accounts.acceptsCredentials,
    isIos: platform.isIos,
    hasGMS: hasGoogleServices(),
  });

  // The three elements are only descriptions; just the one picked by `method` can be mounted.
  // Because of the lookup by type, a new SignInMethod without an entry here fails type checking.
  const signInButton = {
    apple: (
      <AppleButton
        label={t('signIn.signInWithApple')}
        onPress={() => dispatch(signInWithApple())}
      />
    ),
    google: (
      <WideButton
        mode="contained"
        icon="google"
        color={colors.text}
        label={t('signIn.signInWithGoogle')}
        onPress={() => dispatch(signInWithGoogle())}
      />
    ),
    phone: (
      <WideButton
        mode="contained"
        icon="login"
        label={t('signIn.signInWithPhone')}
        onPress={() => dispatch(signInWithPhone())}
      />
    ),
  }[method];

  // The error is drawn apart from the other three parts, so it can stand above any of them. A user
  // without an e-mail, as after a phone sign-in, gets an empty line over "Log out".
  return (
    <SignInCard>
      <CardButton
        icon="close"
        side="right"
        label={t('signIn.close')}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {benefitIcons.map((icon, row) => (
          <BenefitRow
            key={icon}
            icon={icon}
            title={t(`signIn.title${row as Benefit}`)}
            text={t(`signIn.text${row as Benefit}`)}
          />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + spacing.xl }]}>
        {account.error !== null && <Text style={styles.error}>{account.error}</Text>}
        {busy && <ActivityIndicator accessibilityLabel={t('signIn.signingIn')} />}
        {!busy && !loggedIn && signInButton}
        {!busy && loggedIn && (
          <>
            <Text style={styles.email}>{account.user?.email ?? ''}</Text>
            <WideButton
              mode="text"
              label={t('signIn.logOut')}
              onPress={() => dispatch(signOut())}
            />
          </>
        )}
      </View>
    </SignInCard>
  );
}

/**
 * The 80 points on top let the first row start below the close button, which sits at 30 and is 28
 * high, so ends at 58.
 */
const styles = StyleSheet.create({
  rows: { paddingTop: 80, paddingHorizontal: spacing.xl },
  bottom: { alignItems: 'center', paddingTop: spacing.l },
  email: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: spacing.s },
  error: { color: colors.danger, textAlign: 'center', marginBottom: spacing.s },
});

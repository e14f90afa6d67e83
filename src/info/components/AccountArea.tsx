import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { navigateAction } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/hooks';
import { colors, spacing, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { isLoggedIn, signOut, useAccountState } from '../../signIn';

// These two stay in English in every language.
const logIn = 'Log in';
const logOut = 'Log out';

/**
 * The account as the live account state has it: a spinner while it is found out, its error, and
 * "Log in" or the user's e-mail with "Log out". A sign-in or sign-out redraws it by itself.
 */
export function AccountArea() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const account = useAccountState();
  const loggedIn = isLoggedIn(account);
  return (
    <View style={styles.area}>
      {account.isLoading && <ActivityIndicator accessibilityLabel={t('settings.loadingAccount')} />}
      {account.error !== null && <Text style={styles.error}>{account.error}</Text>}
      {!account.isLoading && !loggedIn && (
        <Button
          mode="contained"
          icon="login"
          style={styles.logIn}
          contentStyle={styles.large}
          labelStyle={styles.label}
          accessibilityLabel={logIn}
          onPress={() => navigation.dispatch(navigateAction('SignIn'))}
        >
          {logIn}
        </Button>
      )}
      {!account.isLoading && loggedIn && (
        <>
          {/* A phone sign-in has no e-mail: the line stays, empty. */}
          <Text style={styles.email}>{account.user?.email ?? ''}</Text>
          <Button
            mode="text"
            contentStyle={styles.large}
            labelStyle={styles.label}
            accessibilityLabel={logOut}
            onPress={() => dispatch(signOut())}
          >
            {logOut}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 70, paddingHorizontal: spacing.xl, alignItems: 'stretch', gap: spacing.m },
  logIn: { borderRadius: 30 },
  large: { height: 60 },
  label: { fontSize: typeSizes.large },
  email: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: colors.text },
  error: { color: colors.danger, textAlign: 'center' },
});

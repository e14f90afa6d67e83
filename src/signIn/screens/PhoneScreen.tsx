/*
 * Shows the number field of the phone sign-in and passes edits, sending and leaving on as store
 * actions. Number, validity, spinner and error all come from the phone slice. The field is
 * controlled, so it shows the number as the slice keeps it: "+47 11 22-33 44" appears as
 * "+4711223344". Back leads to the sign-in card, Close to the map.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { StepAction, StepCard, StepError } from '../components/stepParts';
import {
  onClosePressed,
  onPhoneBackPressed,
  onPhoneChange,
  onSignInPressed,
  selectPhone,
} from '../state/phoneSlice';

/** Entering the phone number the SMS code goes to. */
export function PhoneScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { phoneNumber, isValid, isLoading, error } = useAppSelector(selectPhone);
  // Shared by the button and the keyboard's submit key. Only the button is held back while the
  // number is invalid; from the keyboard even a bare "+47" goes to the account service, and its
  // refusal shows as the error under the button.
  const send = () => dispatch(onSignInPressed());
  return (
    <StepCard
      title={t('signIn.signInWithPhoneNumber')}
      text={t('signIn.enterYourPhoneNumber')}
      onBack={() => dispatch(onPhoneBackPressed())}
      onClose={() => dispatch(onClosePressed())}
    >
      <View style={styles.field}>
        <Icon source="cellphone" size={32} color={colors.textMuted} />
        <TextInput
          autoFocus
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          placeholder="+4711223344"
          value={phoneNumber}
          editable={!isLoading}
          onChangeText={(text) => dispatch(onPhoneChange(text))}
          onSubmitEditing={send}
          accessibilityLabel={t('signIn.phoneNumber')}
          style={styles.input}
        />
      </View>
      <StepAction
        label={t('signIn.signInWithPhoneNumber')}
        loadingLabel={t('signIn.signingIn')}
        isLoading={isLoading}
        isValid={isValid}
        onPress={send}
      />
      <StepError error={error} />
    </StepCard>
  );
}

/**
 * minWidth 0 lets the input shrink to the space beside the icon in a browser, where a text field
 * otherwise keeps its natural width.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.l,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, minWidth: 0, fontSize: 40, marginLeft: spacing.s, color: colors.text },
});

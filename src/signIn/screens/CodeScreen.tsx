/*
 * Shows the code field of the phone sign-in and turns its input into store actions. The code, its
 * validity, the spinner and the error come from the code slice, the number in the explanation from
 * the phone slice. The screen keeps no state of its own, so a typed digit appears only after it
 * has gone through the store.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { StepAction, StepCard, StepError } from '../components/stepParts';
import {
  codeLength,
  onCodeBackPressed,
  onCodeChange,
  onConfirmPressed,
  selectCode,
} from '../state/codeSlice';
import { selectPhone } from '../state/phoneSlice';

/** Entering the six-digit code of the SMS; the sixth digit confirms it at once. */
export function CodeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `code` is the value of this render, so inside `change` it is still the text before the edit.
  // Comparing with it keeps a repeated event with the same six digits from confirming again, while
  // the button can still resend them.
  const { code, isValid, isLoading, error } = useAppSelector(selectCode);
  const { phoneNumber } = useAppSelector(selectPhone);
  const confirm = () => dispatch(onConfirmPressed());
  const change = (text: string) => {
    // Filtering comes before cutting, so "123 4567" gives "123456"; cut first, it would leave only
    // "12345".
    const digits = text.replace(/[^0-9]/g, '').slice(0, codeLength);
    // The confirmation carries no code, so the new digits must be in the store before it is
    // dispatched.
    dispatch(onCodeChange(digits));
    // A sixth digit typed, or a whole code pasted over another, confirms at once.
    if (digits.length === codeLength && digits !== code) confirm();
  };
  return (
    <StepCard
      title={t('signIn.enter6DigitCode')}
      text={`${t('signIn.yourCodeWasSendTo')} ${phoneNumber}`}
      onBack={() => dispatch(onCodeBackPressed())}
    >
      <TextInput
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={codeLength}
        value={code}
        editable={!isLoading}
        onChangeText={change}
        accessibilityLabel={t('signIn.code')}
        style={styles.input}
      />
      {/* A confirmation clears the error, so the spinner never stands beside one. */}
      <StepError error={error} />
      <StepAction
        label={t('signIn.confirm')}
        loadingLabel={t('signIn.signingIn')}
        isLoading={isLoading}
        isValid={isValid}
        onPress={confirm}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: spacing.xl,
    alignSelf: 'center',
    minWidth: 0,
    width: '100%',
    fontSize: 60,
    fontWeight: '700',
    letterSpacing: 5,
    textAlign: 'center',
    color: colors.text,
    backgroundColor: colors.surface,
    borderRadius: 16,
  },
});

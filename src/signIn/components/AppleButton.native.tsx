/*
 * Wraps Apple's own button for the native apps, taking the same props as its browser counterpart
 * so that a screen can import either by one path.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

export interface AppleButtonProps {
  label: string;
  onPress(): void;
}

/** Apple's standard sign-in button: black, of the sign-in kind. */
export function AppleButton({ label, onPress }: AppleButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={8}
      style={styles.button}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/**
 * The native button does not size itself to its label, so both measures are needed for it to show.
 */
const styles = StyleSheet.create({
  button: { width: 250, height: 60 },
});

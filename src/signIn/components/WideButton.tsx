import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

export interface WideButtonProps {
  label: string;
  icon?: string;
  mode: 'contained' | 'text';
  /** The ground of a contained button; the theme's primary colour by default. */
  color?: string;
  onPress(): void;
}

/** A large button of the sign-in card, at least 255 points wide and 60 high. */
export function WideButton({ label, icon, mode, color, onPress }: WideButtonProps) {
  return (
    <Button
      mode={mode}
      icon={icon}
      buttonColor={color}
      style={styles.button}
      contentStyle={styles.content}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 255, borderRadius: 8 },
  content: { height: 60 },
});

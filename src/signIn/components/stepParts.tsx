import type { ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { colors, spacing, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { CardButton } from './CardButton';
import { SignInCard } from './SignInCard';

export interface StepCardProps {
  title: string;
  text: string;
  onBack(): void;
  /** Where the step has a close button. */
  onClose?: () => void;
  children: ReactNode;
}

/** A step of the phone sign-in: its card with the corner buttons, the title over its explanation. */
export function StepCard({ title, text, onBack, onClose, children }: StepCardProps) {
  const { t } = useTranslation();
  return (
    <SignInCard>
      <CardButton icon="arrow-left" side="left" label={t('navigation.back')} onPress={onBack} />
      {onClose && (
        <CardButton icon="close" side="right" label={t('signIn.close')} onPress={onClose} />
      )}
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </SignInCard>
  );
}

/** The last failure of a step, in large type. */
export function StepError({ error }: { error: string | null }) {
  if (error === null) return null;
  return <PlainText style={styles.error}>{error}</PlainText>;
}

export interface StepActionProps {
  label: string;
  isLoading: boolean;
  isValid: boolean;
  /** What the spinner is called while the step runs. */
  loadingLabel: string;
  onPress(): void;
}

/** The step's button, enabled while its input is valid; a spinner in its place while it runs. */
export function StepAction({ label, isLoading, isValid, loadingLabel, onPress }: StepActionProps) {
  if (isLoading)
    return <ActivityIndicator style={styles.action} accessibilityLabel={loadingLabel} />;
  return (
    <Button
      mode="contained"
      icon="check"
      disabled={!isValid}
      style={styles.action}
      contentStyle={styles.actionContent}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingHorizontal: spacing.xl },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: colors.primaryText },
  text: {
    fontSize: typeSizes.small,
    textAlign: 'center',
    color: colors.textSecondary,
    marginTop: spacing.xs,
  },
  error: { fontSize: 22, textAlign: 'center', color: colors.danger, marginTop: spacing.l },
  action: { marginTop: spacing.xl, alignSelf: 'center', borderRadius: 24 },
  actionContent: { height: 52, paddingHorizontal: spacing.l },
});

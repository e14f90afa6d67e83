/*
 * Shows the translated questions as accordions, each holding its answer and, if the entry has one,
 * a button that opens a link. The entries come from the translations, so a new question needs no
 * change here.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';

import { colors, spacing } from '../../core/theme/palette';
import { type FaqEntry, useTranslation } from '../../i18n';
import { ReadingScreen } from '../components/ReadingScreen';

/**
 * Receives the whole entry but leaves out the title, which the accordion already shows.
 */
function Answer({ content, link }: FaqEntry) {
  return (
    <View style={styles.answer}>
      <Text variant="bodyMedium">{content}</Text>
      {link && (
        <Button
          icon="link"
          mode="text"
          style={styles.link}
          onPress={() => Linking.openURL(link.url)}
        >
          {link.title}
        </Button>
      )}
    </View>
  );
}

/** Questions and answers: one entry per question, each opened and closed on its own. */
export function FaqScreen() {
  const { t } = useTranslation();
  // With returnObjects the translation comes back as a list of entries instead of a string. Their
  // titles serve as keys below, so no two may be equal.
  const questions = t('faq.questions', { returnObjects: true });
  return (
    <ReadingScreen title={t('faq.title')} back="drawer">
      <View style={styles.body}>
        {questions.map((entry) => (
          <List.Accordion key={entry.title} title={entry.title} titleNumberOfLines={3}>
            <Answer {...entry} />
          </List.Accordion>
        ))}
      </View>
    </ReadingScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.m, backgroundColor: colors.surface },
  answer: { padding: spacing.m },
  link: { alignSelf: 'flex-start', marginTop: spacing.s },
});

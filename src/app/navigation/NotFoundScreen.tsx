import { MessageCard } from '../../core/navigation/MessageCard';
import { useBackToMap } from '../../core/navigation/useScreenNavigation';
import { useTranslation } from '../../i18n';

/** Shown for a link the app has no screen for, as a card over the map with the way back to it. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const backToMap = useBackToMap();
  return (
    <MessageCard
      icon="map-marker-question-outline"
      title={t('notFound.title')}
      text={t('notFound.text')}
      buttonLabel={t('area.goToMap')}
      onPress={backToMap}
    />
  );
}

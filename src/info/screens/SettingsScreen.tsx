/*
 * Draws a switch row for each setting offered on the platform, then the account area and the
 * version line. The values come from the store's settings; switching a row dispatches toggle with
 * that setting's name, and the changed state renders the row again. The screen keeps no copy of a
 * value itself.
 */
import { StyleSheet, Text } from 'react-native';

import { appVersion } from '../../core/appVersion';
import { platform } from '../../core/platform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { toggle } from '../actions';
import { AccountArea } from '../components/AccountArea';
import { ReadingScreen } from '../components/ReadingScreen';
import { SettingRow } from '../components/SettingRow';
import { selectSettings } from '../state/settingsSlice';
import type { SettingName } from '../types';

/** The map's two settings everywhere; in a browser also whether it keeps offline areas. */
const shownSettings = (): SettingName[] =>
  platform.isWeb
    ? ['showCross', 'disableRotate', 'offlineAreasInBrowser']
    : ['showCross', 'disableRotate'];

/** The settings' switches, the account and the app's version. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  // The Record type asks for a label for every SettingName, so a new setting does not compile here
  // until it has one, even where shownSettings leaves it out. Built during rendering, the labels
  // use the current t.
  const labels: Record<SettingName, string> = {
    showCross: t('settings.showCross'),
    disableRotate: t('settings.disableRotate'),
    offlineAreasInBrowser: t('settings.offlineAreasInBrowser'),
  };
  return (
    <ReadingScreen title={t('settings.title')} back="map">
      {shownSettings().map((name) => (
        <SettingRow
          key={name}
          label={labels[name]}
          value={settings[name]}
          onToggle={() => dispatch(toggle(name))}
        />
      ))}
      <AccountArea />
      <Text style={styles.version}>{`Version ${appVersion()}`}</Text>
    </ReadingScreen>
  );
}

const styles = StyleSheet.create({
  version: {
    marginTop: 20,
    marginBottom: spacing.xl,
    textAlign: 'center',
    fontSize: typeSizes.body,
    color: colors.textMuted,
  },
});

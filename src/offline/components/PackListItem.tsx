/*
 * Shows one offline area as a row: a pressable part with the name and a summary line, and beside
 * it a pause or resume button until the download is complete. The row holds no state of its own.
 * Line and button are derived from the pack passed in, and presses go out through the callbacks,
 * so a press changes the row only once a new pack arrives.
 */
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { humanFileSize } from '../../core/helpers/format';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { type OfflinePack, PackDownloadState } from '../types';

/** The line under an area's name: its base map, then its size and progress where known. */
export function packLine(
  { mapStyle, completedResourceSize, percentage }: OfflinePack,
  t: TFunction,
): string {
  // The key is put together at run time, so the compiler cannot check it: each map style needs its
  // own text under `menu.baseLayers`.
  const baseMap = t(`menu.baseLayers.${mapStyle}` as never);
  // Compared with undefined because 0 is a real size and must read "0 B".
  const size =
    completedResourceSize !== undefined ? humanFileSize(completedResourceSize, true) : '';
  // Rounded down, so that 99.9 reads 99% and an unfinished download does not claim 100%.
  const progress =
    percentage !== undefined && percentage !== 0 && percentage !== 100
      ? ` • ${Math.floor(percentage)}%`
      : '';
  return `${baseMap}, ${size}${progress}`;
}

export interface PackListItemProps {
  pack: OfflinePack;
  onPress(): void;
  onPause(): void;
  onResume(): void;
}

/** One area of the list; a download not yet complete can be paused or resumed from its row. */
export function PackListItem({ pack, onPress, onPause, onResume }: PackListItemProps) {
  const { t } = useTranslation();
  const line = packLine(pack, t);
  // Any other state short of Complete, an unknown one included, gets the resume button.
  const isActive = pack.state === PackDownloadState.Active;
  return (
    <View style={styles.row}>
      <Pressable
        // Named by what it shows: the area's name and its line.
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.text, pressed && styles.pressed]}
      >
        <Text variant="titleLarge" numberOfLines={1}>
          {pack.name}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </Pressable>
      {pack.state !== PackDownloadState.Complete && (
        <IconButton
          icon={isActive ? 'pause' : 'play'}
          mode="outlined"
          size={24}
          style={styles.control}
          accessibilityLabel={isActive ? t('packs.pause') : t('packs.resume')}
          onPress={isActive ? onPause : onResume}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, paddingVertical: spacing.l },
  pressed: { backgroundColor: colors.surfacePressed },
  line: { fontSize: 15, color: colors.packLine, marginTop: spacing.xs },
  control: { width: 46, height: 46, borderRadius: 23 },
});

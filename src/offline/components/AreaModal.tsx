import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar } from '../../core/statusBar/statusBar';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { onAreaModalCancel, onAreaModalConfirm } from '../../map';
import { AreaFrame, framingFrame } from './AreaFrame';

interface AreaModalViewProps {
  visible: boolean;
  onCancel(): void;
  onConfirm(): void;
}

/**
 * The framing step over the map: a header band, the frame and a button row. Touches between the
 * bands, the frame included, reach the map, so that the user pans and zooms inside the frame.
 */
function AreaModalView({ visible, onCancel, onConfirm }: AreaModalViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Light text over the dark header band, on every redraw, whatever the map screen set; the map's
  // dark text again once the overlay is gone.
  useEffect(() => {
    if (visible) statusBar.setContent('light-content');
  });
  useEffect(() => {
    if (!visible) return;
    return () => statusBar.setContent('dark-content');
  }, [visible]);
  if (!visible) return null;
  const cancel = t('areaModal.cancel');
  const download = t('areaModal.download');
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      role="region"
      aria-label={t('areaModal.title')}
      testID="area-modal"
    >
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('areaModal.title')}
        </Text>
      </View>
      <View pointerEvents="none" style={styles.frame}>
        <AreaFrame {...framingFrame} />
      </View>
      <View style={[styles.band, styles.buttons, { paddingBottom: insets.bottom + 10 }]}>
        <Button
          mode="outlined"
          textColor={colors.textOnDark}
          style={[styles.button, styles.cancel]}
          contentStyle={styles.buttonContent}
          accessibilityLabel={cancel}
          onPress={() => onCancel()}
        >
          {cancel}
        </Button>
        <Button
          mode="contained"
          icon="download"
          style={[styles.button, styles.download]}
          contentStyle={[styles.buttonContent, styles.iconAfter]}
          accessibilityLabel={download}
          onPress={() => onConfirm()}
        >
          {download}
        </Button>
      </View>
    </View>
  );
}

/** The framing step as the map screen shows it, driven by the map state. */
export function AreaModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.map.areaModalVisible);
  return (
    <AreaModalView
      visible={visible}
      onCancel={() => dispatch(onAreaModalCancel())}
      onConfirm={() => dispatch(onAreaModalConfirm())}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.areaFrame },
  title: {
    color: colors.textOnDark,
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 10,
  },
  frame: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  button: { borderRadius: 10 },
  buttonContent: { height: 50 },
  iconAfter: { flexDirection: 'row-reverse' },
  cancel: { flex: 3, marginRight: 20, borderWidth: 2, borderColor: colors.textOnDark },
  download: { flex: 4 },
});

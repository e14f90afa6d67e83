/*
 * Shows the area record carried by the route: a still map with a frame over it, a button in the
 * middle and a delete action in the header. The record comes from the route and not from the
 * store, so later changes to the list do not alter what is shown. Both actions go through the
 * store: deleting sends the pack's id, and going to the map copies the area's position and base
 * map into the map state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigateAction } from '../../core/navigation/NavigationService';
import { ScreenHeader } from '../../core/navigation/ScreenHeader';
import { useAppDispatch } from '../../core/store/hooks';
import { colors } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { PreviewMap, setMap } from '../../map';
import { AreaFrame, previewFrame } from '../components/AreaFrame';
import { removePack } from '../state/packsSlice';
import type { OfflinePack } from '../types';

/** One offline area: a still preview, deleting it, or moving the main map to it. */
export function AreaScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The list hands the whole area as the route's parameters.
  const pack = useRoute().params as OfflinePack;
  const goToMap = t('area.goToMap');
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={pack.name}
        onBack={() => navigation.goBack()}
        backLabel={t('navigation.back')}
        action={{
          icon: 'trash-can-outline',
          label: t('area.remove'),
          // No navigation follows here: the user stays on this screen if the deletion fails.
          onPress: () => dispatch(removePack(pack.id)),
        }}
      />
      <View style={styles.preview}>
        <PreviewMap center={pack.center} zoom={pack.zoom} mapStyle={pack.mapStyle} />
        <AreaFrame {...previewFrame} />
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred]}>
          <Button
            icon="map-outline"
            mode="contained"
            // A dark plate keeps the white text readable over a light map.
            buttonColor={colors.areaPreviewFrame}
            textColor={colors.textOnDark}
            accessibilityLabel={goToMap}
            onPress={() => {
              // Set before navigating, so that the map state already points at the area when the
              // main map comes up.
              dispatch(setMap({ center: pack.center, zoom: pack.zoom, mapStyle: pack.mapStyle }));
              navigation.dispatch(navigateAction('Map'));
            }}
          >
            {goToMap}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `centred` is laid over the whole preview just to place the button; its box-none layer takes no
 * touches itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mapGround },
  preview: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

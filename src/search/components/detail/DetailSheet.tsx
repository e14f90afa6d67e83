import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type ComponentRef, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetAccessibility } from '../../../core/accessibility/sheetAccessibility';
import { SheetLayer } from '../../../core/accessibility/SheetLayer';
import { platform } from '../../../core/platform';
import { useSheetIndex } from '../../../core/sheets/useSheetIndex';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../core/theme/palette';
import { useTranslation } from '../../../i18n';
import { TEASER_HEIGHT } from '../../../map';
import { onClose } from '../../state/detailSlice';
import { DetailSize } from '../../types';
import { DetailContent } from './DetailContent';
import { useScreenHeight } from './useScreenHeight';

/** The sheet's position for each size: closed, teaser or full; none leaves it where it is. */
const sheetIndexOf: Record<DetailSize, number | null> = {
  [DetailSize.Hidden]: -1,
  [DetailSize.Teaser]: 0,
  [DetailSize.Fullscreen]: 1,
  [DetailSize.Half]: null,
};

/** On a wide screen the sheet keeps to a readable width in the middle. */
const MAX_SHEET_WIDTH = 640;

// Older systems draw the content of a closed sheet badly, so it is left out while hidden.
const drawsHiddenContent = !(Number.parseFloat(String(platform.version)) < 21);

function HandleBar() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** The place-detail sheet over the map, following the detail's size; it reports only a close. */
export function DetailSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const size = useAppSelector((state) => state.detail.size) ?? DetailSize.Teaser;
  const { top, bottom } = useSafeAreaInsets();
  const screenHeight = useScreenHeight();
  const sideMargin = Math.max(0, (useWindowDimensions().width - MAX_SHEET_WIDTH) / 2);
  const sheet = useRef<BottomSheet>(null);
  const teaser = useRef<ComponentRef<typeof Pressable>>(null);
  const snapPoints = useMemo(() => [TEASER_HEIGHT, screenHeight - top], [screenHeight, top]);
  const moves = useSheetIndex(sheet, sheetIndexOf[size]);

  return (
    <SheetLayer
      closed={size === DetailSize.Hidden}
      onEscape={() => sheet.current?.close()}
      firstStop={teaser}
      testID="detail-sheet"
    >
      <BottomSheet
        ref={sheet}
        index={moves.initialIndex}
        onAnimate={moves.onAnimate}
        onChange={moves.onChange}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={HandleBar}
        // Reported on coming to rest closed. Its index report can miss this: when a drag starts
        // before the opening movement has settled, the sheet still counts itself as closed.
        onClose={() => dispatch(onClose())}
        backgroundStyle={styles.background}
        style={[styles.sheet, { marginHorizontal: sideMargin }]}
        {...sheetAccessibility(t('map.detail.place'))}
      >
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom }}>
          {size !== DetailSize.Hidden || drawsHiddenContent ? (
            <DetailContent teaserRef={teaser} />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheet>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 12,
  },
  background: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: colors.surface,
  },
  handleArea: { paddingVertical: 5, alignItems: 'center' },
  handle: { width: 30, height: 4, borderRadius: 10, backgroundColor: colors.sheetHandle },
});

import type { RootState } from '../../../app/store';

export type MapButtonName = 'menu' | 'locate' | 'layers' | 'search' | 'download';

export interface ControlsSituation {
  areaModalVisible: boolean;
  showButtons: boolean;
  measureVisible: boolean;
  isWeb: boolean;
}

/** The floating buttons the map screen shows; the browser cannot follow the user or keep areas. */
export function shownMapButtons({
  areaModalVisible,
  showButtons,
  measureVisible,
  isWeb,
}: ControlsSituation): MapButtonName[] {
  if (areaModalVisible || !showButtons) return [];
  const nativeOnly: MapButtonName[] = isWeb ? [] : ['locate', 'download'];
  return [...(measureVisible ? [] : ['menu' as const]), 'layers', 'search', ...nativeOnly];
}

// The detail and measure slices are read by shape, so that these hold before and after they join
// the store.
type LaterSlices = { detail?: { size?: string }; measure?: { visible?: boolean } };

/** The place-detail sheet shows in some size. */
export function selectDetailVisible(state: RootState): boolean {
  const size = (state as unknown as LaterSlices).detail?.size;
  return size !== undefined && size !== 'HIDDEN';
}

/** The distance-measuring mode is on. */
export function selectMeasureVisible(state: RootState): boolean {
  return (state as unknown as LaterSlices).measure?.visible === true;
}

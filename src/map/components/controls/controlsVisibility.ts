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

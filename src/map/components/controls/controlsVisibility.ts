export type MapButtonName = 'menu' | 'locate' | 'layers' | 'search' | 'download';

export interface ControlsSituation {
  areaModalVisible: boolean;
  showButtons: boolean;
  measureVisible: boolean;
  isWeb: boolean;
  /** The browser keeps offline areas (a setting of the web build). */
  offlineAreasInBrowser: boolean;
}

/**
 * The floating buttons the map screen shows; the browser cannot follow the user, and keeps
 * offline areas only when the user switched them on.
 */
export function shownMapButtons({
  areaModalVisible,
  showButtons,
  measureVisible,
  isWeb,
  offlineAreasInBrowser,
}: ControlsSituation): MapButtonName[] {
  if (areaModalVisible || !showButtons) return [];
  const located: MapButtonName[] = isWeb ? [] : ['locate'];
  const download: MapButtonName[] = !isWeb || offlineAreasInBrowser ? ['download'] : [];
  return [
    ...(measureVisible ? [] : ['menu' as const]),
    'layers',
    'search',
    ...located,
    ...download,
  ];
}

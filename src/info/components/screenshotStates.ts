/*
 * Holds the data behind the screenshot panel: each entry names a route and, where needed, the map,
 * detail and pack state to put into the store before going there. A press handles an entry's parts
 * in a fixed order: map, detail, packs, navigation, and last the fake user's updates on a timer. A
 * part that is left out is not dispatched at all, so an entry that must not show an earlier detail
 * has to say so with a hidden size.
 */
import type { LatLng } from '../../core/types';
import { MapStyle } from '../../map/types';
import { type OfflinePack, PackDownloadState } from '../../offline/types';
import { DetailSize } from '../../search/types';

const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

/** The fake updates of the user's position, 500 ms after the press. */
export interface FakeUser {
  altitude: number;
  /**
   * The angle and the place travel together as the two arguments of one heading event, apart from
   * the position event.
   */
  heading: { degrees: number; at: LatLng };
  /**
   * Left out, only altitude and heading are sent, as in State5.
   */
  position?: LatLng;
}

export interface ScreenshotState {
  /**
   * Serves as the button's key, text, test ID and accessibility label, so it must be unique and
   * match what the automation looks for.
   */
  label: 'State1' | 'State2' | 'State3' | 'State4' | 'State5';
  route: 'Map' | 'Packs';
  /**
   * Has no trigger key: the press adds a fresh one.
   */
  map?: {
    mapStyle: MapStyle;
    center: LatLng;
    zoom: number;
    areaModalVisible: boolean;
    showFakeLocation: boolean;
  };
  /**
   * Only the size is required, so that a state can hide the detail without describing a place.
   */
  detail?: {
    id?: string;
    coordinate?: LatLng;
    title?: string;
    subTitle?: string;
    elevation?: number;
    isFavorite?: boolean;
    size: DetailSize;
  };
  packs?: OfflinePack[];
  fakeUser?: FakeUser;
}

/**
 * Builds a pack that counts as fully downloaded: complete, at 100 percent. Entries differ in id,
 * name and size alone; the bounds and centre are the same zeros for all.
 */
const finishedArea = (id: string, name: string, completedResourceSize: number): OfflinePack => ({
  id,
  name,
  bounds: [
    [0, 0],
    [0, 0],
  ],
  mapStyle: MapStyle.Land,
  center: at(0, 0),
  zoom: 1,
  state: PackDownloadState.Complete,
  completedResourceSize,
  percentage: 100,
});

/**
 * Shared by State1 and State3, which show the same centre at zoom 12 but differ in the area modal.
 */
const finse = at(60.58386024026054, 7.496713513061849);

/** The prepared states the store screenshots are taken in. */
export const screenshotStates: readonly ScreenshotState[] = [
  {
    label: 'State1',
    route: 'Map',
    map: {
      mapStyle: MapStyle.Land,
      center: finse,
      zoom: 12,
      areaModalVisible: false,
      showFakeLocation: true,
    },
    detail: {
      id: '0.5942813167439469',
      coordinate: at(60.597925, 7.506975),
      title: 'Finsehytta',
      subTitle: 'Hordaland, Ulvik',
      elevation: 1222,
      isFavorite: false,
      size: DetailSize.Teaser,
    },
    fakeUser: {
      altitude: 1256,
      heading: { degrees: 33, at: at(60.5844737, 7.49765566) },
      position: at(60.5844737, 7.49765566),
    },
  },
  {
    label: 'State2',
    route: 'Map',
    map: {
      mapStyle: MapStyle.Sea,
      center: at(60.14243892588923, 5.042870928582261),
      zoom: 13,
      areaModalVisible: false,
      showFakeLocation: false,
    },
    detail: {
      id: '0.2081375166663244',
      coordinate: at(60.135658333333296, 5.04148333333333),
      title: 'Skjeljaboskaget',
      subTitle: 'Hordaland, Austevoll',
      elevation: 7.5,
      isFavorite: false,
      size: DetailSize.Teaser,
    },
    fakeUser: {
      altitude: 2,
      heading: { degrees: 97, at: at(60.1125346, 4.9866615) },
      position: at(60.1125346, 4.9866615),
    },
  },
  {
    label: 'State3',
    route: 'Map',
    map: {
      mapStyle: MapStyle.Land,
      center: finse,
      zoom: 12,
      areaModalVisible: true,
      showFakeLocation: true,
    },
    detail: { size: DetailSize.Hidden },
  },
  {
    label: 'State4',
    route: 'Packs',
    packs: [
      finishedArea('1', 'Preikestolen', 181721813),
      finishedArea('2', 'Bergen', 80721813),
      finishedArea('3', 'Lofoten', 43221813),
      finishedArea('4', 'Jotunheimen', 111121813),
      finishedArea('5', 'Flåm', 6521813),
      finishedArea('6', 'Trondheim', 210721813),
      finishedArea('7', 'Sognefjord', 120721813),
      finishedArea('8', 'Kjerag', 6721813),
      finishedArea('9', 'Ålesund', 24721813),
      finishedArea('10', 'Finse', 15721813),
      finishedArea('11', 'Rjukan', 150721813),
    ],
  },
  {
    label: 'State5',
    route: 'Map',
    map: {
      mapStyle: MapStyle.Land,
      center: at(60.244561780109265, 5.17134125890837),
      zoom: 16,
      areaModalVisible: false,
      showFakeLocation: false,
    },
    detail: { size: DetailSize.Hidden },
    fakeUser: { altitude: 9, heading: { degrees: 17, at: at(60.1356003, 5.0419071) } },
  },
];

/*
 * Checks the text that `packLine` builds from a pack's base map, size and progress, using the
 * English translations. Each case overrides a pack that is active but has neither size nor
 * percentage, so that only the fields it names shape the line.
 */
import { t } from 'i18next';

import { initTranslations } from '../../i18n';
import { MapStyle } from '../../map/types';
import { offlinePack } from '../../test/offlinePacks';
import { type OfflinePack, PackDownloadState } from '../types';
import { packLine } from './PackListItem';

// `packLine` looks the base map's name up through `t`, so the texts must be loaded before the
// first case.
beforeAll(() => initTranslations(['en']));

/** An active download that reported only the given fields. */
const pack = (fields: Partial<OfflinePack>) => ({
  ...offlinePack('a', { state: PackDownloadState.Active }),
  completedResourceSize: undefined,
  percentage: undefined,
  ...fields,
});

describe('the line under an area name', () => {
  // Where the size is unknown the comma stays, hence the expected lines with a trailing or a
  // double space.
  it.each<[string, Partial<OfflinePack>, string]>([
    [
      'a finished download',
      { completedResourceSize: 2_500_000, percentage: 100 },
      'Hiking, 2.5 MB',
    ],
    ['no progress reported', { completedResourceSize: 2_500_000 }, 'Hiking, 2.5 MB'],
    ['a download at 0', { completedResourceSize: 0, percentage: 0 }, 'Hiking, 0 B'],
    [
      'progress rounded down',
      { completedResourceSize: 999, percentage: 42.7 },
      'Hiking, 999 B • 42%',
    ],
    ['progress without a size', { percentage: 42 }, 'Hiking,  • 42%'],
    ['nothing reported', {}, 'Hiking, '],
    ['the sea chart', { mapStyle: MapStyle.Sea, percentage: 99.9 }, 'Sea,  • 99%'],
  ])('for %s reads %j', (_situation, fields, line) => {
    expect(packLine(pack(fields), t)).toBe(line);
  });
});

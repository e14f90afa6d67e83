import type { GeodataClients } from '../../search/services/geodataClients';
import type { Navigation } from '../navigation/NavigationService';
import type { ToastService } from '../toast/types';

/** What every effect receives besides the action and state streams. */
export interface EpicDependencies {
  toast: ToastService;
  /** The national geodata and steepness services. */
  geodata: GeodataClients;
  navigation: Navigation;
}

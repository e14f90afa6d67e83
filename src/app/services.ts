import { createGeodataClients } from '../search/clients';
import { createHostedAnalytics } from './analytics/hostedAnalytics';
import { createMemoryAnalytics } from './analytics/memoryAnalytics';
import type { Analytics } from './analytics/types';
import type { EpicDependencies } from './dependencies';
import { NavigationService } from './navigation/NavigationService';
import { createHostedRemoteConfig } from './remoteConfig/hostedRemoteConfig';
import { createMemoryRemoteConfig } from './remoteConfig/memoryRemoteConfig';
import { createRemoteConfig, type RemoteConfig } from './remoteConfig/remoteConfig';
import { type Settings, settings } from './settings';
import { toast } from './toast/toast';

export interface Services {
  remoteConfig: RemoteConfig;
  /** Screen views, reported by the navigation container. */
  analytics: Analytics;
  dependencies: EpicDependencies;
}

/** The one place where the real services are made, hosted or local by the settings' profile. */
export function createServices(s: Settings = settings): Services {
  const isProduction = s.profile === 'production';
  return {
    remoteConfig: createRemoteConfig(
      isProduction ? createHostedRemoteConfig() : createMemoryRemoteConfig(),
    ),
    analytics: isProduction ? createHostedAnalytics() : createMemoryAnalytics(),
    dependencies: { toast, geodata: createGeodataClients(s), navigation: NavigationService },
  };
}

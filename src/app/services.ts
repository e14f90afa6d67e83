import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHostedAnalytics } from '../core/analytics/hostedAnalytics';
import { createMemoryAnalytics } from '../core/analytics/memoryAnalytics';
import type { Analytics } from '../core/analytics/types';
import { NavigationService } from '../core/navigation/NavigationService';
import { platform } from '../core/platform';
import { createHostedRemoteConfig } from '../core/remoteConfig/hostedRemoteConfig';
import { createMemoryRemoteConfig } from '../core/remoteConfig/memoryRemoteConfig';
import { createRemoteConfig, type RemoteConfig } from '../core/remoteConfig/remoteConfig';
import { type Settings, settings } from '../core/settings';
import type { AppDependencies } from '../core/store/types';
import { toast } from '../core/toast/toast';
import { createMapHandleSlot } from '../map/services/mapHandle';
import { styleUrlFor } from '../map/services/renderer/resolveStyleUrl';
import { createOfflinePackService } from '../offline/services/offlinePackService';
import { offlineWorker } from '../offline/services/offlineWorker';
import { createRendererOffline } from '../offline/services/rendererOffline';
import { createGeodataClients } from '../search/services/geodataClients';
import { appleSignIn } from '../signIn/services/appleSignIn';
import { googleSignIn } from '../signIn/services/googleSignIn';
import { createHostedAccountService } from '../signIn/services/hostedAccounts';
import { createLocalAccountService } from '../signIn/services/localAccounts';
import { createSignInOperations } from '../signIn/services/signInOperations';

export interface Services {
  remoteConfig: RemoteConfig;
  /** Screen views, reported by the navigation container. */
  analytics: Analytics;
  dependencies: AppDependencies;
}

/** The one place where the real services are made, hosted or local by the settings' profile. */
export function createServices(s: Settings = settings): Services {
  const isProduction = s.profile === 'production';
  return {
    remoteConfig: createRemoteConfig(
      isProduction ? createHostedRemoteConfig() : createMemoryRemoteConfig(),
    ),
    analytics: isProduction ? createHostedAnalytics() : createMemoryAnalytics(),
    dependencies: {
      toast,
      geodata: createGeodataClients(s),
      navigation: NavigationService,
      mapHandle: createMapHandleSlot(),
      offlineWorker,
      offline: createOfflinePackService({
        renderer: createRendererOffline(),
        platform,
        styleUrlFor,
        depth: s.depth,
        tileCountLimit: s.tileCountLimit,
      }),
      signIn: createSignInOperations({
        accounts: isProduction
          ? createHostedAccountService()
          : createLocalAccountService({ origin: s.localOrigin, storage: AsyncStorage }),
        apple: appleSignIn,
        google: googleSignIn,
        oauthClientId: s.oauthClientId,
      }),
    },
  };
}

/*
 * Assembles the services the app runs on and hands them over in one record. The settings' profile
 * picks the hosted or the local variant of accounts, documents, remote configuration and
 * analytics, while the remaining services are built the same way for either profile. The user
 * services come first, because both the sign-in operations and the favorites store take the
 * account service. The offline service gets its renderer, limits and style lookup passed in as
 * arguments.
 */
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
import { createFavoritesStore } from '../favorites/services/favoritesStore';
import { createHostedDocumentStore } from '../favorites/services/hostedDocuments';
import { createLocalDocumentStore } from '../favorites/services/localDocuments';
import type { DocumentStore } from '../favorites/services/types';
import { createDeviceRatingPrompt } from '../info/services/deviceRatingPrompt';
import { ratingConfig } from '../info/services/ratingPrompt';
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
import type { AccountService } from '../signIn/services/types';

/**
 * Only dependencies goes into the store, where effects and thunks receive it; runtime.ts starts
 * the remote configuration and exports it and the analytics itself.
 */
export interface Services {
  remoteConfig: RemoteConfig;
  /** Screen views, reported by the navigation container. */
  analytics: Analytics;
  dependencies: AppDependencies;
}

/** The account service and the document store: hosted, or the local server's stand-ins. */
function userServices(s: Settings): { accounts: AccountService; documents: DocumentStore } {
  // Accounts and documents are chosen in one branch, so a hosted account service is never paired
  // with a local document store or the reverse. Any profile other than 'production' ends up local.
  if (s.profile === 'production') {
    return { accounts: createHostedAccountService(), documents: createHostedDocumentStore() };
  }
  // The account service must exist before the document store, which takes its sessionToken. Both
  // get the same origin, so the token is used with the server the accounts talk to.
  const accounts = createLocalAccountService({ origin: s.localOrigin, storage: AsyncStorage });
  return {
    accounts,
    documents: createLocalDocumentStore({
      origin: s.localOrigin,
      sessionToken: accounts.sessionToken,
    }),
  };
}

/** The one place where the real services are made, hosted or local by the settings' profile. */
export function createServices(s: Settings = settings): Services {
  // This reads the same settings object as userServices, so passing other settings to
  // createServices switches all four profile-dependent services together.
  const isProduction = s.profile === 'production';
  const { accounts, documents } = userServices(s);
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
        accounts,
        apple: appleSignIn,
        google: googleSignIn,
        oauthClientId: s.oauthClientId,
      }),
      // Built once, after the translations, so that the dialog speaks the device's language.
      ratingPrompt: createDeviceRatingPrompt(ratingConfig(s)),
      favorites: createFavoritesStore(documents, accounts),
    },
  };
}

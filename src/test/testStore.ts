// Test support: the real store, effects and geodata clients over a transport that the test
// answers by hand, request by request.
import type { Action, Store } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';

import { epics } from '../app/epics';
import { type PersistStorage, startPersistence } from '../app/persistence';
import { buildStore } from '../app/store';
import type { Navigation } from '../core/navigation/NavigationService';
import type { RouteName } from '../core/navigation/routes';
import { platform } from '../core/platform';
import type { AppDependencies, AppEpic } from '../core/store/types';
import type { ToastOptions, ToastService } from '../core/toast/types';
import { createMapHandleSlot } from '../map/services/mapHandle';
import { createMemoryOfflineWorker } from '../offline/services/memoryOfflineWorker';
import {
  createMemoryRendererOffline,
  type MemoryRendererOffline,
} from '../offline/services/memoryRendererOffline';
import { createOfflinePackService } from '../offline/services/offlinePackService';
import { createGeodataClients } from '../search/services/geodataClients';
import type { Fetch, GeodataSettings } from '../search/services/types';
import { fakeAccounts } from './fakeAccounts';
import { fakeFavorites } from './fakeFavorites';
import { testRatingPrompt } from './testRatingPrompt';

export type RequestKind = 'places' | 'addresses' | 'elevation' | 'steepness';

/** One request the clients sent, waiting for the test to answer it. */
export interface PendingRequest {
  kind: RequestKind;
  url: URL;
  /** Answers with the body as JSON. */
  answer(body: unknown): void;
  /** Fails the transfer itself. */
  fail(message: string): void;
  /** Whether the client gave up on the request, through the signal it handed the transport. */
  readonly aborted: boolean;
}

const kindOf = (url: URL): RequestKind => {
  if (url.pathname.startsWith('/stedsnavn/')) return 'places';
  if (url.pathname.startsWith('/adresser/')) return 'addresses';
  if (url.pathname.startsWith('/elevation')) return 'elevation';
  return 'steepness';
};

/**
 * The transports of the running test. When the test ends, each fails its open requests and every
 * later one at once: the store's effects outlive the test, and a request that stayed open would
 * hold its client's deadline timer.
 */
const liveTransports = new Set<{ end(): void }>();

afterEach(() => {
  for (const transport of liveTransports) transport.end();
  liveTransports.clear();
});

function fakeTransport() {
  const requests: PendingRequest[] = [];
  const endsOfOpenRequests = new Set<() => void>();
  let ended = false;
  liveTransports.add({
    end() {
      ended = true;
      for (const end of endsOfOpenRequests) end();
    },
  });
  // Like the platform's fetch, an abort fails the request with the signal's reason.
  const fetch: Fetch = (text, { signal }) =>
    new Promise((resolve, reject) => {
      if (ended) return reject(new Error('The test has ended'));
      const url = new URL(text);
      signal?.addEventListener('abort', () => reject(signal.reason));
      endsOfOpenRequests.add(() => reject(new Error('The test has ended')));
      requests.push({
        kind: kindOf(url),
        url,
        answer: (body) => resolve({ text: async () => JSON.stringify(body) }),
        fail: (message) => reject(new Error(message)),
        get aborted() {
          return signal?.aborted ?? false;
        },
      });
    });
  return { requests, fetch };
}

/** Services that only the fake transport answers. */
export const testGeodataSettings: GeodataSettings = {
  geodataBaseUrl: 'https://geodata.test',
  locationInfoBaseUrl: 'https://locationinfo.test',
  locationInfoAppToken: '00000000-0000-4000-8000-000000000000',
};

/** Storage that keeps nothing: every restore finds the initial state at once. */
export const unusedStorage: PersistStorage = {
  storage: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
};

/** Starts restoring the store's persisted slices, as the app does, and waits until they are read. */
export async function untilRestored(store: Store) {
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return persistor;
}

/**
 * The store as the app starts it over the device's storage; no effect runs, so no service is asked
 * but the offline packs, whose events the store listens to from the start.
 */
export async function restoredStore(storage: PersistStorage['storage']) {
  const { store } = buildStore({ offline: memoryOffline() } as AppDependencies, { storage });
  return { store, persistor: await untilRestored(store) };
}

/** The offline pack service over packs in memory, which the test drives. */
export function memoryOffline(renderer: MemoryRendererOffline = createMemoryRendererOffline()) {
  return createOfflinePackService({
    renderer,
    platform,
    styleUrlFor: (mapStyle) => `https://styles.test/${mapStyle}.json`,
    depth: 15,
    tileCountLimit: 300000,
  });
}

/** The real store with every effect running, its services answered by the test. */
export function storeWithFakeServices({
  toast,
  onNavigate,
  storage = unusedStorage,
}: {
  toast?: ToastService;
  /** Called as each navigation is asked for. */
  onNavigate?: (name: RouteName, params?: object) => void;
  storage?: PersistStorage;
} = {}) {
  const transport = fakeTransport();
  const accounts = fakeAccounts();
  const { documents, favorites } = fakeFavorites(accounts.accounts);
  const toasts: ToastOptions[] = [];
  const routes: RouteName[] = [];
  const navigations: { name: RouteName; params?: object }[] = [];
  const geodata = createGeodataClients(testGeodataSettings, transport.fetch);
  const mapHandle = createMapHandleSlot();
  const rating = testRatingPrompt();
  const worker = createMemoryOfflineWorker();
  const offline = createMemoryRendererOffline();
  const { store, startEffects } = buildStore(
    {
      toast: {
        show(options) {
          toasts.push(options);
          toast?.show(options);
        },
      },
      geodata,
      mapHandle,
      offlineWorker: worker.offlineWorker,
      offline: memoryOffline(offline),
      signIn: accounts.signIn,
      ratingPrompt: rating.prompt,
      favorites,
      navigation: {
        navigate: ((name: RouteName, params?: object) => {
          routes.push(name);
          navigations.push(params ? { name, params } : { name });
          onNavigate?.(name, params);
        }) as Navigation['navigate'],
        goBack: () => undefined,
      },
    },
    storage,
  );
  const actions: Action[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      ignoreElements(),
    );
  startEffects([...epics, recorder]);
  const requestsOf = (kind: RequestKind) =>
    transport.requests.filter((request) => request.kind === kind);
  return {
    store,
    mapHandle,
    offline,
    requests: transport.requests,
    requestsOf,
    routes,
    navigations,
    actions,
    accounts,
    favorites,
    documents,
    toasts,
    rating,
    worker,
  };
}

/** Lets the answers that the test gave reach the store. */
export const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A place-name answer with one hit per name, in the service's shape. */
export const placeHits = (...names: string[]) => ({
  navn: names.map((name, index) => ({
    skrivemåte: name,
    navneobjekttype: 'By',
    stedsnummer: index + 1,
    kommuner: [{ kommunenavn: 'Oslo' }],
    representasjonspunkt: { nord: 59.9 + index / 100, øst: 10.7 },
  })),
});

/** An address answer with one hit per address line, in the service's shape. */
export const addressHits = (...lines: string[]) => ({
  adresser: lines.map((line, index) => ({
    adressetekst: line,
    postnummer: '0150',
    poststed: 'OSLO',
    representasjonspunkt: { lat: 59.9, lon: 10.7 + index / 100 },
  })),
});

/** A phone's window and safe-area insets (390 × 844 with a notch), for rendering screens. */
export const phoneSafeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

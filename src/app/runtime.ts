import { probeGoogleServices } from '../core/googleServices';
import { platform } from '../core/platform';
import { settings } from '../core/settings';
import { statusBar } from '../core/statusBar/statusBar';
import { colors } from '../core/theme/palette';
import { initTranslations } from '../i18n';
import { configureRenderer } from '../map/services/configureRenderer';
import { rendererConfig } from '../map/services/renderer/rendererConfig';
import { epics } from './epics';
import { startPersistence } from './persistence';
import { createServices } from './services';
import { holdSplash } from './splash/splash';
import { buildStore } from './store';

/**
 * The process-wide services, brought up once in a fixed order when the app's code loads. Nothing
 * here is awaited: the probe, the remote configuration and the restore complete on their own.
 */
holdSplash();
statusBar.setContent('light-content');
statusBar.setBackgroundColor(platform.isAndroid ? colors.statusBarVeil : 'transparent');
initTranslations();
probeGoogleServices();
const services = createServices();
services.remoteConfig.init();

const built = buildStore(services.dependencies);
configureRenderer(rendererConfig, {
  accessToken: settings.mapboxApiKey,
  isAndroid: platform.isAndroid,
});
built.startEffects(epics);

export const store = built.store;
export const persistor = startPersistence(store);
export const remoteConfig = services.remoteConfig;
export const analytics = services.analytics;
export const mapHandle = services.dependencies.mapHandle;
export const accounts = services.dependencies.signIn.accounts;

// Serves what is built: node local/serve.ts (PORT, default 8080; HOST, default 127.0.0.1;
// EXPO_PUBLIC_LOCAL_ORIGIN, default http://localhost:<port>).
import { listenSettingsFromEnvironment, startServer } from './listen.ts';

startServer(listenSettingsFromEnvironment());

// Serves what is built: node local/serve.ts (PORT, default 8080).
import { portFromEnvironment, startServer } from './listen.ts';

startServer(portFromEnvironment());

import { hasGms } from 'react-native-device-info';

import type { HasHmsModule } from './types';

/** Asks Google Play services' own availability check (an app without their client answers false). */
export const hasHms: HasHmsModule = { isGMSAvailable: hasGms };

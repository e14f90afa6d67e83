import type { HasHmsModule } from './types';

/** The browser has no Google mobile services to ask about. */
export const hasHms: HasHmsModule | undefined = undefined;

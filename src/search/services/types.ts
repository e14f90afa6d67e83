import type { Settings } from '../../core/settings';

export type GeodataSettings = Pick<
  Settings,
  'geodataBaseUrl' | 'locationInfoBaseUrl' | 'locationInfoAppToken'
>;

/** The part of the platform's `fetch` that the clients use. */
export type Fetch = (
  url: string,
  init: { headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<{ text(): Promise<string> }>;

/** The hosted remote configuration, as the app uses it. */
export interface RemoteConfigPort {
  fetch(): Promise<void>;
  activate(): Promise<unknown>;
  /** The activated value of a key, read as a boolean. */
  getBoolean(key: string): boolean;
}

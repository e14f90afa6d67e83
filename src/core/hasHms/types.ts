/** The Android probe that answers whether Google's mobile services are available. */
export interface HasHmsModule {
  isGMSAvailable(): Promise<boolean>;
}

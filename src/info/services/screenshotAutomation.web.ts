/** The store-screenshot automation drives only the iOS app. */
export function isScreenshotAutomation(): boolean {
  return false;
}

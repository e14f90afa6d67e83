// Test support: the iOS user settings as the platform's settings module hands them to React
// Native's `Settings` (stubbed at the bridge in setup.ts). A test sets a key and deletes it after.
export const iosUserSettings: Record<string, unknown> = {};

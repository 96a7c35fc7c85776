/**
 * Describes the running app by version, build number (as text) and platform.
 */
export interface AppInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly platform: 'android' | 'ios' | 'web';
}

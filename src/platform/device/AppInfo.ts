import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../core/config/buildSettings';

/** The app's own version and package name. */
export interface PackageInfo {
  readonly version: string;
  readonly packageName: string;
}

/** On the device what the platform reports; in the browser, which has none, the build settings. */
export async function platformPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) {
    return { version: buildSettings.appVersion, packageName: buildSettings.appPackageName };
  }
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { version: info.version, packageName: info.id };
}

import { CapacitorDeviceInfoPlatform } from './capacitor-device-info-platform';
import type { DeviceInfoPlatform } from './device-info-platform';
import { ALMDeviceInfo } from './alm-device-info';

/**
 * The lower-case key the servers know the application by: the application headers,
 * the sign-in, the device session and the configuration documents all carry it.
 * "Zadevuro" (`appName`) is only the name people see.
 */
export const APP_KEY = 'rirevave';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * What the kit knows of the application and the device. Kept apart from the kit's start,
 * which registers services that read this, so nothing below the start has to import it.
 */
export class ALMPackageInfo {
  private static _appName = '';
  private static _appId = '';
  private static _deviceInfo = ALMDeviceInfo.empty;
  private static _platform: DeviceInfoPlatform = new CapacitorDeviceInfoPlatform();

  /** "Zadevuro" once the kit has started. */
  static get appName(): string {
    return ALMPackageInfo._appName;
  }

  /** What every request and server document names the application by. */
  static get appKey(): string {
    return APP_KEY;
  }

  /** The application's store identifier (its Android package name), a build setting. */
  static get appId(): string {
    return ALMPackageInfo._appId;
  }

  /** Five empty texts until `initInfoDevice` has run. */
  static get deviceInfo(): ALMDeviceInfo {
    return ALMPackageInfo._deviceInfo;
  }

  /** Replaced in tests; the app reads Capacitor's device and app plugins. */
  static get platform(): DeviceInfoPlatform {
    return ALMPackageInfo._platform;
  }

  static set platform(platform: DeviceInfoPlatform) {
    ALMPackageInfo._platform = platform;
  }

  protected static setNames(appName: string, appId: string): void {
    ALMPackageInfo._appName = appName;
    ALMPackageInfo._appId = appId;
  }

  static async initInfoDevice(): Promise<void> {
    const packageInfo = await ALMPackageInfo.platform.packageInfo();
    const device = await ALMPackageInfo.platform.deviceProperties();
    const manufacturer = text(device.manufacturer);
    const modelName = text(device.modelName ?? device.model);
    ALMPackageInfo._deviceInfo = new ALMDeviceInfo({
      name: text(packageInfo.appName),
      os: device.systemName === undefined || device.systemName === null ? 'Android' : text(device.systemName),
      model: manufacturer === '' ? modelName : `${manufacturer} - ${modelName}`,
      app: text(packageInfo.version),
      package: packageInfo.packageName,
    });
  }
}

/** Back to the state before the kit started; for tests (a function apart, so that the app's build leaves it out). */
export function resetPackageInfoForTests(): void {
  ALMPackageInfo['_appName'] = '';
  ALMPackageInfo['_appId'] = '';
  ALMPackageInfo['_deviceInfo'] = ALMDeviceInfo.empty;
}

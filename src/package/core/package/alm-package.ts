import appSettings from '../../../../app.settings.json';
import { CapacitorDeviceInfoPlatform } from '../../platform/device/capacitor-device-info-platform';
import type { DeviceInfoPlatform } from '../../platform/device/device-info-platform';
import { ALMDeviceInfo } from './alm-device-info';
import { ALMFonts } from './alm-fonts';
import { ALMPackageInjector } from './alm-package-injector';

const APP_NAME = 'Zadevuro';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The kit's start: application name and id, device information, fonts and the kit's registrations. */
export class ALMPackage {
  private static _appName = '';
  private static _appId = '';
  private static _deviceInfo = ALMDeviceInfo.empty;
  /** Replaced in tests; the app reads Capacitor's device and app plugins. */
  static platform: DeviceInfoPlatform = new CapacitorDeviceInfoPlatform();

  /** "Zadevuro" once the kit has started; sent in lower case in the application headers. */
  static get appName(): string {
    return ALMPackage._appName;
  }

  /** The application's store identifier (its Android package name), a build setting. */
  static get appId(): string {
    return ALMPackage._appId;
  }

  /** Five empty texts until `initInfoDevice` has run. */
  static get deviceInfo(): ALMDeviceInfo {
    return ALMPackage._deviceInfo;
  }

  /** Runs once per process, after the environment is loaded and before any module registers. */
  static async init(): Promise<void> {
    ALMPackage._appName = APP_NAME;
    ALMPackage._appId = appSettings.appId;
    await ALMPackage.initInfoDevice();
    await ALMFonts.init();
    ALMPackageInjector.registerAll();
  }

  static async initInfoDevice(): Promise<void> {
    const packageInfo = await ALMPackage.platform.packageInfo();
    const device = await ALMPackage.platform.deviceProperties();
    const manufacturer = text(device.manufacturer);
    const modelName = text(device.modelName ?? device.model);
    ALMPackage._deviceInfo = new ALMDeviceInfo({
      name: text(packageInfo.appName),
      os: device.systemName === undefined || device.systemName === null ? 'Android' : text(device.systemName),
      model: manufacturer === '' ? modelName : `${manufacturer} - ${modelName}`,
      app: text(packageInfo.version),
      package: packageInfo.packageName,
    });
  }

  /** Back to the state before the kit started; for tests. */
  static resetForTests(): void {
    ALMPackage._appName = '';
    ALMPackage._appId = '';
    ALMPackage._deviceInfo = ALMDeviceInfo.empty;
  }
}

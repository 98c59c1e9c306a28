/*
 * Answers package and device questions from Capacitor's plugins in a fixed shape. Package data
 * depends on a native check made at each call, while device data comes from the device plugin on
 * either kind of platform.
 */
import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin, type OperatingSystem } from '@capacitor/device';
import appSettings from '@app-settings';
import type { ALMPackageInfo, DeviceInfoPlatform } from './device-info-platform';

/**
 * Partial because a system without an entry, such as 'unknown', has no display name; the lookup
 * then gives undefined.
 */
const systemNames: Partial<Record<OperatingSystem, string>> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  mac: 'macOS',
};

/** Capacitor's device and app plugins; a browser has no package, so the build settings stand in. */
export class CapacitorDeviceInfoPlatform implements DeviceInfoPlatform {
  /**
   * The defaults are the real plugins; tests pass objects with only getInfo.
   */
  constructor(
    private readonly device: Pick<DevicePlugin, 'getInfo'> = Device,
    private readonly app: Pick<AppPlugin, 'getInfo'> = App,
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  async packageInfo(): Promise<ALMPackageInfo> {
    // This branch returns before the app plugin is touched, and it leaves buildNumber out.
    if (!this.isNative()) {
      return { appName: appSettings.appName, packageName: appSettings.appId, version: __APP_VERSION__ };
    }
    const info = await this.app.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async deviceProperties(): Promise<Readonly<Record<string, unknown>>> {
    const info = await this.device.getInfo();
    return {
      manufacturer: info.manufacturer,
      model: info.model,
      systemName: systemNames[info.operatingSystem],
      systemVersion: info.osVersion,
    };
  }
}

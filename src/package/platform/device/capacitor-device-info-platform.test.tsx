/*
 * Exercises the Capacitor device platform through its constructor parameters: a fake device
 * plugin, a fake app plugin and a native check can each replace a real one, and whatever a test
 * omits falls back to the real plugin. The browser cases construct it with no arguments, so the
 * real native check picks the build settings there.
 */
import type { DeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import appSettings from '@app-settings';
import { CapacitorDeviceInfoPlatform } from './capacitor-device-info-platform';

const pixel: DeviceInfo = {
  model: 'Pixel 7',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120',
};

const nativeApp = { getInfo: async () => ({ name: 'Zadevuro', id: 'com.zadevuro.family', build: '41', version: '3.2.0' }) };

describe('CapacitorDeviceInfoPlatform', () => {
  it('describes a browser build from the build settings and the build-time version', async () => {
    const info = await new CapacitorDeviceInfoPlatform().packageInfo();

    expect(info).toEqual({ appName: appSettings.appName, packageName: appSettings.appId, version: __APP_VERSION__ });
    // The pattern has no end anchor, so a version with a suffix after its three numbers passes
    // too.
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('reads the installed package on a device', async () => {
    // The third argument forces the native branch, which a test run would not take by itself.
    const platform = new CapacitorDeviceInfoPlatform({ getInfo: async () => pixel }, nativeApp, () => true);

    expect(await platform.packageInfo()).toEqual({ appName: 'Zadevuro', packageName: 'com.zadevuro.family', version: '3.2.0', buildNumber: '41' });
  });

  it('reads the browser device through the web plugin', async () => {
    const properties = await new CapacitorDeviceInfoPlatform().deviceProperties();
    expect(typeof properties.model).toBe('string');
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['unknown', undefined],
  ] as const)('names the %s system as %s', async (operatingSystem, systemName) => {
    // The spread comes first, so the row's operatingSystem replaces pixel's 'android'.
    const platform = new CapacitorDeviceInfoPlatform({ getInfo: async () => ({ ...pixel, operatingSystem }) });

    const properties = await platform.deviceProperties();

    expect(properties).toMatchObject({ manufacturer: 'Google', model: 'Pixel 7', systemName });
  });
});

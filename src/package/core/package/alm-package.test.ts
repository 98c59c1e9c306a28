/*
 * Checks the device record and the order of the kit's start, with an in-memory platform in place
 * of the real device. `initInfoDevice` is tested alone for the record's wording, then `init` as a
 * whole, where names, device, fonts and registrations follow each other. The platform, package
 * information, fonts and default container are static state, so all of them are restored after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALMContainer } from '../di/alm-container';
import { CloudFilesService } from '../../services/cloud-files.service';
import { InMemoryDeviceInfoPlatform } from '../../platform/device/in-memory-device-info-platform';
import { ALMFonts, resetFontsForTests } from './alm-fonts';
import { ALMPackage } from './alm-package';
import { resetPackageInfoForTests } from '../../platform/device/alm-package-info';

/**
 * Taken at import, before a test assigns its own platform.
 */
const originalPlatform = ALMPackage.platform;
const originalLoader = ALMFonts.loader;

afterEach(() => {
  ALMPackage.platform = originalPlatform;
  resetPackageInfoForTests();
  ALMFonts.loader = originalLoader;
  resetFontsForTests();
  // `init` registers on the shared container, where a repeated registration throws, so a later
  // test could not start without this reset.
  ALMContainer.instance.reset();
});

/**
 * The version ends up under the record's `app` key and the application's name under `name`.
 */
const zadevuro = { appName: 'Zadevuro', packageName: 'com.zadevuro.family', version: '3.2.0' };

describe('ALMPackage', () => {
  it('holds a device record of five empty texts before the device was read', () => {
    // Compared as text, so the record has its five keys, in this order, even while nothing has
    // been read.
    expect(ALMPackage.deviceInfo.device).toBe('{"name":"","os":"","model":"","app":"","package":""}');
    expect(ALMPackage.appName).toBe('');
  });

  // The columns are the device's properties, then the expected system and model text. Without a
  // `systemName` the system is Android, and `modelName` wins over `model`. An empty manufacturer
  // counts as none, so no separator is written, but a manufacturer without a model keeps it: "Acme
  // - ".
  it.each([
    ['a known manufacturer', { manufacturer: 'Samsung', model: 'SM-A536B' }, 'Android', 'Samsung - SM-A536B'],
    ['no manufacturer', { model: 'Pixel 7' }, 'Android', 'Pixel 7'],
    ['an empty manufacturer', { manufacturer: '', model: 'Pixel 7' }, 'Android', 'Pixel 7'],
    ['a model name beside the model', { manufacturer: 'Apple', modelName: 'iPhone 13', model: 'iPhone14,5', systemName: 'iOS' }, 'iOS', 'Apple - iPhone 13'],
    ['no model at all', { manufacturer: 'Acme' }, 'Android', 'Acme - '],
  ])('describes a device with %s', async (_, properties, os, model) => {
    ALMPackage.platform = new InMemoryDeviceInfoPlatform(zadevuro, properties);

    await ALMPackage.initInfoDevice();

    expect(ALMPackage.deviceInfo.json).toEqual({ name: 'Zadevuro', os, model, app: '3.2.0', package: 'com.zadevuro.family' });
  });

  it('sends the device as compact JSON with the keys in their fixed order', async () => {
    // The name and version are left out on purpose: they become empty texts and their keys stay in
    // the JSON.
    ALMPackage.platform = new InMemoryDeviceInfoPlatform(
      { packageName: 'com.zadevuro.family' },
      { manufacturer: 'Google', model: 'Pixel 7' },
    );

    await ALMPackage.initInfoDevice();

    // A comparison of strings is needed because `toEqual` on objects would not notice a changed
    // key order.
    expect(ALMPackage.deviceInfo.device).toBe(
      '{"name":"","os":"Android","model":"Google - Pixel 7","app":"","package":"com.zadevuro.family"}',
    );
  });

  it('names the application, reads the device, loads the fonts and registers the kit when started', async () => {
    ALMPackage.platform = new InMemoryDeviceInfoPlatform(zadevuro, { manufacturer: 'Google', model: 'Pixel 7' });
    const loaded: string[] = [];
    // Recording replaces the browser loader, which would need `FontFace` and `document`.
    ALMFonts.loader = async (family, file) => {
      loaded.push(`${family} ${file.weight}`);
    };

    await ALMPackage.init();

    expect(ALMPackage.appName).toBe('Zadevuro');
    expect(ALMPackage.appId).toBe('com.zadevuro.family');
    expect(ALMPackage.deviceInfo.model).toBe('Google - Pixel 7');
    expect(loaded).toContain('nunito 400');
    expect(ALMContainer.instance.isRegistered(CloudFilesService)).toBe(true);
  });

  it('fails the start when the device cannot be read', async () => {
    // The package information can still be read; the device properties alone fail, which is enough
    // to reject the start.
    ALMPackage.platform = {
      packageInfo: async () => zadevuro,
      deviceProperties: async () => {
        throw new Error('Device API not available');
      },
    };

    await expect(ALMPackage.init()).rejects.toThrow('Device API not available');
    // Registration is the last step of `init`, so a failure while reading the device leaves the
    // container without the kit's services.
    expect(ALMContainer.instance.isRegistered(CloudFilesService)).toBe(false);
  });
});

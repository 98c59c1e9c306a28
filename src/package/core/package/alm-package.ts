import appSettings from '@app-settings';
import { ALMFonts } from './alm-fonts';
import { ALMPackageInfo } from '../../platform/device/alm-package-info';
import { ALMPackageInjector } from './alm-package-injector';

const APP_NAME = 'Zadevuro';

/**
 * The kit's start: application name and id, device information, fonts and the kit's registrations.
 * It sits above everything it registers; the kit's own services read `ALMPackageInfo`.
 */
export class ALMPackage extends ALMPackageInfo {
  /** Runs once per process, after the environment is loaded and before any module registers. */
  static async init(): Promise<void> {
    ALMPackageInfo.setNames(APP_NAME, appSettings.appId);
    await ALMPackageInfo.initInfoDevice();
    await ALMFonts.init();
    ALMPackageInjector.registerAll();
  }
}

import appSettings from '@app-settings';
import { debugLine } from '../../core/log/debug-line';
import { type AppIconAdapter, type AppIconExclusions, UnavailableAppIconAdapter } from './app-icon.adapter';

/** Devices whose launchers break on an icon switch. */
export const APP_ICON_EXCLUSIONS: AppIconExclusions = {
  brands: ['Redmi'],
  manufacturers: ['Xiaomi'],
  models: ['Redmi 200A'],
};

/** The launcher-icon bridge: switches the application's icon where the platform allows it. */
export class ALMAppConfig {
  constructor(
    // No platform of this build offers alternate icons yet; a native plugin plugs in here.
    private readonly icons: AppIconAdapter = new UnavailableAppIconAdapter(),
    private readonly packageName: () => string = () => appSettings.appId,
  ) {}

  /** Whether this platform can switch the launcher icon at all (never in a browser). */
  async canChangeIcon(): Promise<boolean> {
    try {
      return await this.icons.isSupported();
    } catch {
      return false;
    }
  }

  /** True when the icon was switched. */
  async changeIcon(iconName?: string): Promise<boolean> {
    try {
      if (!(await this.icons.isSupported())) return false;
      await this.icons.change(this.generateIconName(iconName), APP_ICON_EXCLUSIONS);
      return true;
    } catch (error) {
      debugLine(`ALMAppConfig.changeIcon: ${String(error)}`);
      return false;
    }
  }

  /** The package name, ".", and the icon's name or "default". */
  generateIconName(iconName?: string): string {
    return `${this.packageName()}.${iconName || 'default'}`;
  }
}

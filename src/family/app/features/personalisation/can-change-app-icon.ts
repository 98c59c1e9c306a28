import { ALMContainer } from '@package/core/di/alm-container';
import { ALMAppConfig } from '@package/platform/app-icon/alm-app-config';

export function appConfig(): ALMAppConfig {
  const container = ALMContainer.instance;
  return container.isRegistered(ALMAppConfig) ? container.get(ALMAppConfig) : new ALMAppConfig();
}

/** Whether this platform can switch the launcher icon, which is all a school personalisation changes. */
export function canChangeAppIcon(): Promise<boolean> {
  return appConfig().canChangeIcon();
}

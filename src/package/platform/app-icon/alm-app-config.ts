/** The launcher-icon bridge: switches the application's icon where the platform allows it. */
export abstract class ALMAppConfig {
  /** True when the icon was switched. */
  abstract changeIcon(iconName?: string): Promise<boolean>;
}

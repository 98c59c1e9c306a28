/** What the platform reports about the installed application. */
export interface ALMPackageInfo {
  readonly appName?: string;
  readonly packageName: string;
  readonly version?: string;
}

/** Package and device information, read once at start-up. */
export interface DeviceInfoPlatform {
  packageInfo(): Promise<ALMPackageInfo>;
  /** Device properties by name: "manufacturer", "systemName", "modelName", "model" among them. */
  deviceProperties(): Promise<Readonly<Record<string, unknown>>>;
}

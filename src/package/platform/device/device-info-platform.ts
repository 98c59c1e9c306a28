/** What the platform reports about the installed application. */
export interface ALMPackageInfo {
  readonly appName?: string;
  readonly packageName: string;
  readonly version?: string;
  /** The installed build number as the platform reports it (a text of digits); none in a browser. */
  readonly buildNumber?: string;
}

/** Package and device information, read once at start-up. */
export interface DeviceInfoPlatform {
  packageInfo(): Promise<ALMPackageInfo>;
  /** Device properties by name: "manufacturer", "systemName", "modelName", "model" among them. */
  deviceProperties(): Promise<Readonly<Record<string, unknown>>>;
}

/*
 * Hands back the very objects passed to its constructor on each call, without copying them. With
 * no arguments the package name is empty and there are no properties.
 */
import type { ALMPackageInfo, DeviceInfoPlatform } from './device-info-platform';

/** Answers the information it was given; for tests. */
export class InMemoryDeviceInfoPlatform implements DeviceInfoPlatform {
  constructor(
    private readonly packageInfoValue: ALMPackageInfo = { packageName: '' },
    private readonly properties: Readonly<Record<string, unknown>> = {},
  ) {}

  async packageInfo(): Promise<ALMPackageInfo> {
    return this.packageInfoValue;
  }

  async deviceProperties(): Promise<Readonly<Record<string, unknown>>> {
    return this.properties;
  }
}

import { ALMAppConfig } from './alm-app-config';

/**
 * Records the icons it was asked for. Unsupported unless told otherwise, which is
 * also the truth in a browser: it has no launcher icon to switch.
 */
export class InMemoryALMAppConfig extends ALMAppConfig {
  readonly requested: (string | undefined)[] = [];

  constructor(private readonly supported = false) {
    super();
  }

  override async changeIcon(iconName?: string): Promise<boolean> {
    if (!this.supported) return false;
    this.requested.push(iconName);
    return true;
  }
}

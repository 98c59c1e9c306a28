import { ALMConfig } from '@package/core/config/alm-config';
import { JsonReader, type JsonObject } from '@package/utils/json';

/** The build numbers at which an update is offered (deprecated) or required (disabled). */
export class AppConfigVersionEntity {
  constructor(
    readonly deprecated: number,
    readonly disabled: number,
  ) {}

  static fromJson(json: JsonObject): AppConfigVersionEntity {
    const r = JsonReader.of(json, 'AppConfigVersionEntity');
    return new AppConfigVersionEntity(r.int('deprecated'), r.int('disabled'));
  }

  /** The gates apply in production only. */
  get enabled(): boolean {
    return ALMConfig.optional('ENV') === 'production';
  }
}

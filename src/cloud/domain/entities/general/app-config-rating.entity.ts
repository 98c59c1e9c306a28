import { JsonReader, type JsonObject } from '@package/utils/json';
import { AppNaviteAlertEntity } from './app-navite-alert.entity';

/** The store-rating prompt. */
export class AppConfigRatingEntity {
  constructor(
    readonly enabled: boolean,
    readonly title: string,
    readonly message: string,
    readonly native: AppNaviteAlertEntity,
  ) {}

  static fromJson(json: JsonObject): AppConfigRatingEntity {
    const r = JsonReader.of(json, 'AppConfigRatingEntity');
    return new AppConfigRatingEntity(
      r.bool('enabled'),
      r.text('title'),
      r.text('message'),
      r.object('native', AppNaviteAlertEntity.fromJson),
    );
  }
}

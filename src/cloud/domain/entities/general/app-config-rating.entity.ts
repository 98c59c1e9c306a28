/*
 * Decodes the rating prompt from JSON, with the native dialog switches decoded by their own
 * entity.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { AppNaviteAlertEntity } from './app-navite-alert.entity';

export interface AppConfigRatingFields {
  readonly enabled: boolean;
  readonly title: string;
  readonly message: string;
  readonly native: AppNaviteAlertEntity;
}

/**
 * Merges with the class below, giving it typed fields that Object.assign fills in the constructor;
 * a field added here needs a matching read in fromJson.
 */
export interface AppConfigRatingEntity extends AppConfigRatingFields {}
/** The store-rating prompt. */
export class AppConfigRatingEntity {
  constructor(fields: AppConfigRatingFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppConfigRatingEntity {
    const r = JsonReader.of(json, 'AppConfigRatingEntity');
    return new AppConfigRatingEntity({
      enabled: r.bool('enabled'),
      title: r.text('title'),
      message: r.text('message'),
      native: r.object('native', AppNaviteAlertEntity.fromJson),
    });
  }
}

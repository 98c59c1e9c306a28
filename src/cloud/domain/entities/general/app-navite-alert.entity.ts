import { JsonReader, type JsonObject } from '@package/utils/json';

/** Per platform, whether the platform's own rating dialog is used. */
export class AppNaviteAlertEntity {
  constructor(
    readonly android: boolean,
    readonly ios: boolean,
  ) {}

  static fromJson(json: JsonObject): AppNaviteAlertEntity {
    const r = JsonReader.of(json, 'AppNaviteAlertEntity');
    return new AppNaviteAlertEntity(r.bool('android', true), r.bool('ios', true));
  }
}

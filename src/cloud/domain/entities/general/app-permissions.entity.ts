/*
 * Turns the two copilot switches of a JSON object into a read-only record, using the same keys as
 * the per-module permissions.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

/** Application-wide permissions of the role. */
export class AppPermissionsEntity {
  constructor(
    readonly copilotTermsEnabled: boolean,
    readonly copilotEnabled: boolean,
  ) {}

  static fromJson(json: JsonObject): AppPermissionsEntity {
    const r = JsonReader.of(json, 'AppPermissionsEntity');
    return new AppPermissionsEntity(r.bool('habilita_terminos_copilot'), r.bool('habilita_copilot'));
  }
}

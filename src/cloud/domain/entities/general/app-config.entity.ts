import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { AppConfigRatingEntity } from './app-config-rating.entity';
import { AppConfigVersionEntity } from './app-config-version.entity';
import { AppParamsEntity } from './app-params.entity';

/** The remote application configuration. */
export class AppConfigEntity {
  constructor(
    readonly version: AppConfigVersionEntity,
    readonly ratingAlert: AppConfigRatingEntity,
    readonly params: AppParamsEntity,
    readonly showDemographyGraph: readonly string[],
  ) {}

  static fromJson(json: JsonObject): AppConfigEntity {
    const r = JsonReader.of(json, 'AppConfigEntity');
    return new AppConfigEntity(
      r.object('version', AppConfigVersionEntity.fromJson),
      r.object('rating_alert', AppConfigRatingEntity.fromJson),
      r.object('params', AppParamsEntity.fromJson),
      r.list('show_demography_graph', JsonItem.textForm),
    );
  }

  /** Used when the document cannot be read and before it is loaded. */
  static get defaults(): AppConfigEntity {
    return AppConfigEntity.fromJson({});
  }

  copyWith(changes: { params?: AppParamsEntity }): AppConfigEntity {
    return new AppConfigEntity(this.version, this.ratingAlert, changes.params ?? this.params, this.showDemographyGraph);
  }
}

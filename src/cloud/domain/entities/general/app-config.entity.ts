/*
 * Decodes the remote configuration document by handing each nested object to its own entity's
 * fromJson. A missing member takes its default, while one of the wrong type throws, so callers
 * need a fallback such as the defaults.
 */
import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';
import { AppConfigRatingEntity } from './app-config-rating.entity';
import { AppConfigVersionEntity } from './app-config-version.entity';
import { AppParamsEntity } from './app-params.entity';

export interface AppConfigFields {
  readonly version: AppConfigVersionEntity;
  readonly ratingAlert: AppConfigRatingEntity;
  readonly params: AppParamsEntity;
  readonly showDemographyGraph: readonly string[];
}

/**
 * Declares the fields for the class of the same name, since the constructor assigns them all at
 * once.
 */
export interface AppConfigEntity extends AppConfigFields {}
/** The remote application configuration. */
export class AppConfigEntity {
  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppConfigEntity {
    const r = JsonReader.of(json, 'AppConfigEntity');
    return new AppConfigEntity({
      version: r.object('version', AppConfigVersionEntity.fromJson),
      ratingAlert: r.object('rating_alert', AppConfigRatingEntity.fromJson),
      params: r.object('params', AppParamsEntity.fromJson),
      showDemographyGraph: r.list('show_demography_graph', JsonItem.textForm),
    });
  }

  /** Used when the document cannot be read and before it is loaded. */
  static get defaults(): AppConfigEntity {
    // Each access decodes an empty document into a new instance, so compare by content, not
    // identity.
    return AppConfigEntity.fromJson({});
  }

  /**
   * The spread carries over the assigned fields, and nested entities are shared with the original.
   */
  copyWith(changes: { params?: AppParamsEntity }): AppConfigEntity {
    return new AppConfigEntity({ ...this, params: changes.params ?? this.params });
  }
}

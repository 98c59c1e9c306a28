import { JsonReader, type JsonObject } from '@package/utils/json';
import { HealthSectionEntity } from './health-section.entity';

export interface HealthSectionsFields {
  readonly sections: readonly HealthSectionEntity[];
  /** Some sections still need the family's data. */
  readonly showPendingAlert: boolean;
  /** The consent statement was given for this pupil. */
  readonly hasStatement: boolean;
}

export interface HealthSectionsEntity extends HealthSectionsFields {}
/** The pupil's health record: its sections and where the family stands. */
export class HealthSectionsEntity {
  constructor(fields: HealthSectionsFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new HealthSectionsEntity({ sections: [], showPendingAlert: false, hasStatement: false });

  static fromJson(json: JsonObject): HealthSectionsEntity {
    const r = JsonReader.of(json, 'HealthSectionsEntity');
    return new HealthSectionsEntity({
      sections: r.objectList('secciones', HealthSectionEntity.fromJson),
      showPendingAlert: r.bool('show_alert'),
      hasStatement: r.bool('tiene_declaracion'),
    });
  }
}

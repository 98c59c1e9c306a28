import { JsonReader, isJsonObject, type JsonObject } from '@package/utils/json';
import { EvidenceDataEntity } from './evidence-data.entity';

export interface EvidenceFields {
  readonly id: string;
  readonly name: string;
  readonly path: string;
  readonly data: EvidenceDataEntity;
}

export interface EvidenceEntity extends EvidenceFields {}
/** A file attached to a record, such as an attendance or behaviour record. */
export class EvidenceEntity {
  constructor(fields: EvidenceFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EvidenceEntity {
    const r = JsonReader.of(json, 'EvidenceEntity');
    // Data of another type counts as empty rather than failing the record.
    const data = isJsonObject(r.value('data'))
      ? r.object('data', EvidenceDataEntity.fromJson)
      : EvidenceDataEntity.fromJson({});
    return new EvidenceEntity({ id: r.text('id'), name: r.text('name'), path: r.text('path'), data });
  }

  /** "id" is written only when there is one. */
  toJson(): JsonObject {
    return {
      ...(this.id === '' ? {} : { id: this.id }),
      name: this.name,
      path: this.path,
      data: this.data.toJson(),
    };
  }
}

import { JsonReader, type JsonObject } from '@package/utils/json';

/** How a participant is related to a pupil; only the name is kept. */
export class RelationParticipantEntity {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): RelationParticipantEntity {
    const r = JsonReader.of(json, 'RelationParticipantEntity', 'strict');
    r.int('inscripto_id');
    r.text('apellido');
    r.text('relacion');
    return new RelationParticipantEntity(r.text('nombre'));
  }
}

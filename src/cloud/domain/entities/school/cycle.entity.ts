/*
 * Reads a cycle and passes each entry of `niveles` to LevelEntity, so a single entry that is not
 * an object fails the whole cycle.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { LevelEntity } from './level.entity';

/** A cycle of the school, grouping levels. */
export class CycleEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly levels: readonly LevelEntity[],
  ) {}

  static fromJson(json: JsonObject): CycleEntity {
    const r = JsonReader.of(json, 'CycleEntity');
    return new CycleEntity(r.text('id'), r.text('nombre'), r.objectList('niveles', LevelEntity.fromJson));
  }
}

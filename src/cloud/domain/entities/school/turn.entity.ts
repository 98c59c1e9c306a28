import { JsonReader, type JsonObject } from '@package/utils/json';
import { TurnType } from '../../types/turn-type';

/** A shift as sent with a course. */
export class TurnEntity {
  constructor(
    /** "m", "t", "n", "d" or "u". */
    readonly id: string,
    readonly label: string,
    /** True unless "contraturno" says otherwise (a missing one counts as "0"). */
    readonly counterShift: boolean,
  ) {}

  static fromJson(json: JsonObject): TurnEntity {
    const r = JsonReader.of(json, 'TurnEntity');
    return new TurnEntity(r.text('id'), r.text(r.pick('label', 'nombre')), r.textForm('contraturno', '0') === '0');
  }

  get type(): TurnType {
    return TurnType.fromKey(this.id);
  }
}

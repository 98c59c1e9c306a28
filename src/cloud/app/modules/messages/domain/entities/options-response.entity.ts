/*
 * Carries a message's forwarding and reply permissions between the server's keys and the app, kept
 * as numbers both ways.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface OptionsResponseFields {
  /** 1 allowed, 0 not. */
  readonly allowForward: number;
  /** 1 allowed, 0 not. */
  readonly allowResponse: number;
}

export interface OptionsResponseEntity extends OptionsResponseFields {}
/** What recipients may do with a message. */
export class OptionsResponseEntity {
  constructor(fields: OptionsResponseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OptionsResponseEntity {
    const r = JsonReader.of(json, 'OptionsResponseEntity');
    // Read strictly: a permission sent as text fails the whole message, while a message without
    // options ends up with 0 for both.
    return new OptionsResponseEntity({ allowForward: r.int('permite_reenvio'), allowResponse: r.int('permite_respuesta') });
  }

  toJson(): JsonObject {
    return { permite_reenvio: this.allowForward, permite_respuesta: this.allowResponse };
  }
}

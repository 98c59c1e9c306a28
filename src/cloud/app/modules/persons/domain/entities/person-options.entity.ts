import { JsonReader, type JsonObject } from '@package/utils/json';

/** The kind of identity document. */
export class DocumentTypeEntity {
  constructor(
    /** The encoded identifier of the document kind. */
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): DocumentTypeEntity {
    const r = JsonReader.of(json, 'DocumentTypeEntity');
    r.text('abreviatura');
    return new DocumentTypeEntity(r.text('id'), r.text('nombre'));
  }
}

export class GenderEntity {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}

  static fromJson(json: JsonObject): GenderEntity {
    const r = JsonReader.of(json, 'GenderEntity');
    return new GenderEntity(r.text('id'), r.text('label'));
  }
}

/** An identifier and its label; also the element of the regions lookup. */
export class GenericOptionEntity {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}

  static fromJson(json: JsonObject): GenericOptionEntity {
    const r = JsonReader.of(json, 'GenericOptionEntity');
    return new GenericOptionEntity(r.text('id'), r.text(r.pick('label', 'nombre')));
  }
}

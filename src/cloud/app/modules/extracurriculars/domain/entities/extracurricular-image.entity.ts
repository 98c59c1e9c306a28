import { JsonDecodeError, JsonReader, type JsonObject } from '@package/utils/json';

/** Which rendition of a picture a version is. */
export class ImageVersionType {
  static readonly original = new ImageVersionType('original');
  static readonly thumbnail = new ImageVersionType('thumbnail');

  private constructor(readonly key: string) {}

  /** Original for any other name. */
  static fromKey(key: string): ImageVersionType {
    return key === ImageVersionType.thumbnail.key ? ImageVersionType.thumbnail : ImageVersionType.original;
  }

  toString(): string {
    return `ImageVersionType.${this.key}`;
  }
}

/** A rendition's file type and size in bytes. */
export class ImageData {
  constructor(
    readonly mime: string,
    readonly size: number,
  ) {}

  static fromJson(json: JsonObject): ImageData {
    const r = JsonReader.of(json, 'ImageData');
    return new ImageData(required(r, 'mime', () => r.text('mime')), required(r, 'size', () => r.int('size')));
  }

  toJson(): JsonObject {
    return { mime: this.mime, size: this.size };
  }
}

/** One rendition of a picture. */
export class ImageVersion {
  constructor(
    readonly data: ImageData,
    readonly type: ImageVersionType,
    readonly path: string,
  ) {}

  static fromJson(json: JsonObject): ImageVersion {
    const r = JsonReader.of(json, 'ImageVersion');
    return new ImageVersion(
      required(r, 'data', () => r.object('data', ImageData.fromJson)),
      ImageVersionType.fromKey(required(r, 'name', () => r.text('name'))),
      required(r, 'path', () => r.text('path')),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), name: this.type.key, path: this.path };
  }
}

/** An activity's picture with its renditions; the first is the one shown. */
export class ExtracurricularImageEntity {
  constructor(
    readonly versions: readonly ImageVersion[],
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): ExtracurricularImageEntity {
    const r = JsonReader.of(json, 'ExtracurricularImageEntity');
    const versions = required(r, 'versiones', () => r.objectList('versiones', ImageVersion.fromJson));
    if (versions.length === 0) throw missing(r, 'versiones', 'at least one version');
    return new ExtracurricularImageEntity(versions, required(r, 'name', () => r.text('name')));
  }

  toJson(): JsonObject {
    return { name: this.name, versiones: this.versions.map((version) => version.toJson()) };
  }
}

function missing(r: JsonReader, key: string, expected: string): JsonDecodeError {
  return new JsonDecodeError({ path: `${r.record}.${key}`, expected, received: 'null' });
}

/** A key the picture record cannot do without: a picture without it fails its activity. */
function required<T>(r: JsonReader, key: string, read: () => T): T {
  if (!r.has(key)) throw missing(r, key, 'a value');
  return read();
}

/*
 * Reads a school from its JSON object into a read-only record and writes it back under the same
 * Spanish keys. `fromJson` takes plain values through one `JsonReader` and hands nested objects to
 * the province, personalization and role classes. The getters work out the level type, locale and
 * time zone from `level` and `province` on every access, so nothing derived is stored.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { SchoolLevel } from '../../types/school-level';
import { RoleOldEntity } from '../old/role-old.entity';
import { ProvinceEntity } from './province.entity';
import { SchoolPersonalizationEntity } from './school-personalization.entity';

export interface SchoolFields {
  readonly id: number;
  readonly name: string;
  readonly logo: string;
  readonly isotype: number;
  readonly level: number;
  readonly alias: string;
  readonly intranetId: string;
  readonly cycleName: string;
  readonly province: ProvinceEntity;
  readonly personalizations: readonly SchoolPersonalizationEntity[];
  readonly roles: readonly RoleOldEntity[];
  readonly unified: boolean;
}

/**
 * Merges with the class of the same name, so the fields `Object.assign` sets at run time are known
 * to the type checker. A field added to `SchoolFields` is then demanded in `fromJson`, but leaving
 * it out of `toJson` compiles without complaint.
 */
export interface SchoolEntity extends SchoolFields {}
/** A school of the account, with the account's roles in it. */
export class SchoolEntity {
  constructor(fields: SchoolFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SchoolEntity {
    const r = JsonReader.of(json, 'SchoolEntity');
    // The nested `fromJson` methods are passed as bare functions, so they must not rely on `this`.
    return new SchoolEntity({
      id: r.int('id'),
      name: r.text('nombre'),
      logo: r.text('logo'),
      isotype: r.int('isotipo'),
      level: r.truncatedFromText('nivel'),
      alias: r.text('alias'),
      intranetId: r.textForm('id_intranet'),
      cycleName: r.text('ciclo_nombre'),
      province: r.object('provincia', ProvinceEntity.fromJson),
      personalizations: r.objectList('personalizaciones', SchoolPersonalizationEntity.fromJson),
      roles: r.objectList('roles', RoleOldEntity.fromJson),
      unified: r.isTrue('unificado'),
    });
  }

  /** The stored form of the current school; `fromJson` reads it back equal. */
  toJson(): JsonObject {
    return {
      id: this.id,
      nombre: this.name,
      logo: this.logo,
      isotipo: this.isotype,
      ciclo_nombre: this.cycleName,
      nivel: this.level,
      alias: this.alias,
      id_intranet: this.intranetId,
      provincia: this.province.json,
      personalizaciones: this.personalizations.map((p) => p.json),
      roles: this.roles.map((role) => role.toJson()),
      unificado: this.unified,
    };
  }

  get type(): SchoolLevel {
    return SchoolLevel.fromLevel(this.level);
  }

  get isKinder(): boolean {
    return this.type === SchoolLevel.kinder;
  }

  /** The language_country locale of the school's country, or null. */
  get locale(): string | null {
    return this.province.country.locale;
  }

  /** The school's signed offset from UTC in milliseconds, or null. */
  get timezoneOffset(): number | null {
    return this.province.country.offset;
  }

  /**
   * Both names must be non-empty, otherwise `timezoneName` would produce text such as ", Chile".
   */
  get hasTimeZoneName(): boolean {
    return this.province.name !== '' && this.province.country.name !== '';
  }

  /** "Santiago, Chile", else the country's time-zone identifier. */
  get timezoneName(): string {
    return this.hasTimeZoneName
      ? `${this.province.name}, ${this.province.country.name}`
      : this.province.country.timezone;
  }
}

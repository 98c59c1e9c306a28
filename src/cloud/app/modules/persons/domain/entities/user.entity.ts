import { CountryEntity } from '@cloud/domain/entities/school/country.entity';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { StatusPersonType } from '../types/status-person-type';
import { DocumentTypeEntity, GenderEntity, GenericOptionEntity } from './person-options.entity';
import { PersonsSectionEntity } from './persons-section.entity';

export interface UserFields {
  readonly id: string;
  readonly name: string;
  readonly surname: string;
  readonly secondSurname: string;
  /** Address of the picture. */
  readonly photo: string;
  readonly initials: string;
  readonly documentNumber: string;
  readonly documentType: DocumentTypeEntity;
  readonly birthplace: string;
  /** Epoch seconds; 0 when unknown. */
  readonly birthDate: number;
  /** Text, never a number: leading zeros matter. */
  readonly internalCode: string;
  readonly email: string;
  readonly address: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly neighbourhood: string;
  readonly floorAndFlat: string;
  readonly phone: string;
  readonly mobilePhone: string;
  readonly city: string;
  readonly province: string;
  readonly postalCode: string;
  readonly status: StatusPersonType;
  readonly country: CountryEntity;
  readonly gender: GenderEntity;
  readonly region: GenericOptionEntity;
  readonly deceased: boolean;
  /** The person's answers, one section object each. */
  readonly answers: readonly PersonsSectionEntity[];
}

/** The value shapes `toMap` holds. */
export type PersonValue = string | number | boolean | null;

export interface UserEntity extends UserFields {}
/** Base of the person records. */
export class UserEntity {
  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserEntity {
    return new UserEntity(UserEntity.readFields(json, 'UserEntity'));
  }

  /** A record with every text empty, birth date 0, active, not deceased and no answers. */
  static get empty(): UserEntity {
    return UserEntity.fromJson({});
  }

  protected static readFields(json: JsonObject, record: string): UserFields {
    const r = JsonReader.of(json, record);
    r.text('ultima_sesion');
    r.text('usuario');
    return {
      id: r.text('id'),
      name: r.text('nombre'),
      surname: r.text('apellido'),
      secondSurname: r.text('apellido_dos'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      documentNumber: r.text('dni'),
      documentType: r.object('tipo_documento', DocumentTypeEntity.fromJson),
      birthplace: r.text('lugar_nacimiento'),
      birthDate: r.int('fecha_nacimiento'),
      internalCode: r.text('codigo_interno'),
      email: r.text('email'),
      address: r.text('direccion'),
      street: r.text('calle'),
      houseNumber: r.text('numero'),
      neighbourhood: r.text('barrio'),
      floorAndFlat: r.text('piso_depto'),
      phone: r.textForm('telefono'),
      mobilePhone: r.textForm('celular'),
      city: r.text('ciudad'),
      province: r.text('provincia'),
      postalCode: r.text('codigo_postal'),
      status: readStatus(r),
      country: r.object('pais', CountryEntity.fromJson),
      gender: r.object('sexo', GenderEntity.fromJson),
      region: r.object('region', GenericOptionEntity.fromJson),
      deceased: r.bool('fallecido', false),
      answers: r.objectList('respuestas', PersonsSectionEntity.fromJson),
    };
  }

  /** Names and surnames with single spaces, trimmed at both ends. */
  get fullName(): string {
    return `${this.name} ${this.surname} ${this.secondSurname}`.trim();
  }

  /** The record's display values by server key. */
  toMap(texts: AppLocalizations): Record<string, PersonValue> {
    return {
      id: this.id,
      nombre: this.name,
      apellido: this.surname,
      apellido_dos: this.secondSurname,
      foto: this.photo,
      iniciales: this.initials,
      // A record read from JSON always has a document type, possibly an empty one.
      tipo_documento_id: this.documentType.name,
      dni: this.documentNumber,
      lugar_nacimiento: this.birthplace,
      fecha_nacimiento: this.birthDate,
      fallecido: this.deceased,
      email: this.email,
      telefono: this.phone,
      celular: this.mobilePhone,
      direccion: this.address,
      calle: this.street,
      numero: this.houseNumber,
      barrio: this.neighbourhood,
      piso_depto: this.floorAndFlat,
      ciudad: this.city,
      provincia: this.province,
      pais_id: this.country.name,
      region_id: this.region.label,
      sexo: this.gender.label,
      codigo_postal: this.postalCode,
      estado: this.status.getTitle(texts),
    };
  }

  /** The display text of a record key; plain and relatives' records show none. */
  getValue(_texts: AppLocalizations, _key: string): string {
    return '';
  }
}

/** "estado": an integer by its number, anything else by its lower-cased text. */
function readStatus(r: JsonReader): StatusPersonType {
  const value = r.value('estado');
  if (typeof value === 'number') return StatusPersonType.fromJsonValue(value);
  return StatusPersonType.fromJsonValue(r.text('estado'));
}

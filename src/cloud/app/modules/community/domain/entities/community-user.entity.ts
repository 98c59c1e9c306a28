import { RoleType } from '@cloud/domain/types/role-type';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { getDateFromFormat } from '@package/utils/date';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { CommunityConfigEntity } from './community-config.entity';
import { CommunityCourseEntity } from './community-course.entity';
import { CommunityRolEntity } from './community-rol.entity';
import { CommunitySubjectEntity } from './community-subject.entity';

export interface CommunityUserFields {
  /** The member's identifier in this API: the detail request's user-role segment and the member's key in lists. */
  readonly dni: string;
  readonly name: string;
  readonly lastName: string;
  readonly photo: string;
  readonly initials: string;
  /** "yyyy-MM-dd", or "" when not given. */
  readonly birthDate: string;
  readonly email: string;
  readonly phone: string;
  readonly cellPhone: string;
  /** One text whose parts are separated by commas. */
  readonly address: string;
  /** A tutor's relation to the pupil. */
  readonly relation: string;
  /** Today is the member's birthday. */
  readonly birthday: boolean;
  /** The family has already greeted the member. */
  readonly congratulated: boolean;
  readonly roles: readonly CommunityRolEntity[];
  readonly subjects: readonly CommunitySubjectEntity[];
  readonly tutors: readonly CommunityUserEntity[];
  readonly courses: readonly CommunityCourseEntity[];
  readonly config: CommunityConfigEntity;
  /** What the member's tutors publish. */
  readonly tutorConfig: CommunityConfigEntity;
}

const DAY_MS = 86_400_000;
const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year, month (1-12) and day of a real calendar date in "yyyy-MM-dd"; null for anything else. */
function parseBirthDate(text: string): { year: number; month: number; day: number } | null {
  const match = BIRTH_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { year, month, day };
}

export interface CommunityUserEntity extends CommunityUserFields {}

/** A member of the school community: official, teacher, pupil, or a pupil's tutor. */
export class CommunityUserEntity {
  constructor(fields: CommunityUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CommunityUserEntity {
    const r = JsonReader.of(json, 'CommunityUserEntity');
    // Not kept, but a present one must be a text.
    r.text('inscripto_id');
    const config = r.object('configuracion', (value) => value);
    const configReader = JsonReader.of(config, 'CommunityUserEntity.configuracion');
    return new CommunityUserEntity({
      dni: r.text('dni'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      photo: r.text('foto'),
      initials: r.text('iniciales'),
      birthDate: r.text('fecha_nac'),
      email: r.text('email'),
      phone: r.text('telefono'),
      cellPhone: r.text('celular'),
      address: r.text('direccion'),
      relation: r.text('relacion'),
      birthday: r.bool('birthday'),
      congratulated: r.bool('felicitacion'),
      roles: r.objectList('roles', CommunityRolEntity.fromJson),
      subjects: r.objectList('materias', CommunitySubjectEntity.fromJson),
      tutors: r.objectList('tutores', CommunityUserEntity.fromJson),
      courses: r.objectList('cursos', CommunityCourseEntity.fromJson),
      config: CommunityConfigEntity.fromJson(config),
      tutorConfig: configReader.object('tutor', CommunityConfigEntity.fromJson),
    });
  }

  /** Every text empty, both flags off, every list empty, nothing published. */
  static readonly empty = CommunityUserEntity.fromJson({});

  get fullName(): string {
    return `${this.name} ${this.lastName}`;
  }

  get fullNameRevert(): string {
    return `${this.lastName} ${this.name}`;
  }

  /** The first role, which decides the member's kind; the empty role when there is none. */
  get role(): CommunityRolEntity {
    return this.roles[0] ?? CommunityRolEntity.empty;
  }

  get course(): CommunityCourseEntity {
    return this.courses[0] ?? CommunityCourseEntity.empty;
  }

  /** Some role lets the family write to the member. */
  get sendMessageEnabled(): boolean {
    return this.roles.some((role) => role.canSendMessage);
  }

  /** What the member does, by the kind of the first role. */
  get label(): string {
    switch (this.role.type) {
      case RoleType.teacher:
        return this.subjects.map((subject) => subject.name).join(', ');
      case RoleType.master:
        return this.courses.map((course) => course.name.toUpperCase()).join(', ');
      case RoleType.student:
        return this.course.name.toUpperCase();
      default:
        return this.roles.map((role) => role.label).join(', ');
    }
  }

  /** `label`, or the text that says what is missing. */
  getLabel(texts: AppLocalizations): string {
    const label = this.label;
    if (label !== '') return label;
    switch (this.role.type) {
      case RoleType.teacher:
        return texts.without_subject;
      case RoleType.master:
      case RoleType.student:
        return texts.without_course;
      default:
        return texts.no_data;
    }
  }

  /** "Cumpleaños el 14 de marzo"; "" when the birth date cannot be read. */
  getBirthdayLabel(texts: AppLocalizations, locale?: string | null): string {
    const date = parseBirthDate(this.birthDate);
    if (!date) return '';
    return getDateFromFormat(texts.date_format_birthday, Date.UTC(2000, date.month - 1, date.day) / 1000, locale ?? texts.localeName);
  }

  /**
   * Whole calendar days, on the device's clock, from today to the next birthday: 0 today, 1
   * tomorrow, a passed one counts to next year's (29 February is 1 March in other years); -1 when
   * the birth date cannot be read.
   */
  getDaysUntilBirthday(now: Date = new Date()): number {
    const date = parseBirthDate(this.birthDate);
    if (!date) return -1;
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    let next = new Date(today.getFullYear(), date.month - 1, date.day);
    if (next < today) next = new Date(today.getFullYear() + 1, date.month - 1, date.day);
    // Round: a day of a summer-time change is an hour longer or shorter.
    return Math.round((next.getTime() - today.getTime()) / DAY_MS);
  }

  /** The count is worth showing: a birthday within the next fifteen days, not today. */
  isDaysUntilBirthdayVisible(now: Date = new Date()): boolean {
    const days = this.getDaysUntilBirthday(now);
    return days >= 1 && days <= 15;
  }
}

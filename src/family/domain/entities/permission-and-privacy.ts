/*
 * Turns the server's notification-switch object into an entity of booleans with English names. The
 * member list supplies both the type of a switch's server name and the reading order in
 * `fromJson`.
 */
import { isJsonObject, JsonDecodeError, jsonTypeName, textFormOf } from '@package/utils/json';

/** Server members of the notification switches, in the order the account page shows them. */
export const PERMISSION_AND_PRIVACY_MEMBERS = [
  'notificaciones',
  'inasistencias',
  'calificaciones',
  'sanciones',
  'examen',
  'tarea',
  'archivo',
  'link',
  'foro',
  'autoevaluable',
] as const;

export type PermissionAndPrivacyMember = (typeof PERMISSION_AND_PRIVACY_MEMBERS)[number];

export interface PermissionAndPrivacyFields {
  readonly notifications: boolean;
  readonly absences: boolean;
  readonly grades: boolean;
  readonly sanctions: boolean;
  readonly exams: boolean;
  readonly homework: boolean;
  readonly files: boolean;
  readonly links: boolean;
  readonly forums: boolean;
  readonly selfAssessments: boolean;
}

/**
 * Merges with the class below, so the instance has the typed fields without declaring them;
 * `Object.assign` in the constructor fills them.
 */
export interface PermissionAndPrivacy extends PermissionAndPrivacyFields {}
/** The user's notification switches; a switch is on when the server sends "1" (or 1). */
export class PermissionAndPrivacy {
  constructor(fields: PermissionAndPrivacyFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PermissionAndPrivacy {
    if (!isJsonObject(json)) {
      throw new JsonDecodeError({ path: 'PermissionAndPrivacy', expected: 'object', received: jsonTypeName(json) });
    }
    // Matched purely by position: the third name, `grades`, takes the third member,
    // `calificaciones`, so "1" there gives true and "0" false. Reordering one list alone would
    // swap switches without a type error.
    const [notifications, absences, grades, sanctions, exams, homework, files, links, forums, selfAssessments] =
      PERMISSION_AND_PRIVACY_MEMBERS.map((member) => textFormOf(json[member]) === '1');
    return new PermissionAndPrivacy({
      notifications,
      absences,
      grades,
      sanctions,
      exams,
      homework,
      files,
      links,
      forums,
      selfAssessments,
    });
  }
}

/*
 * Turns one field of a person's record into a display value: text, link, picture or attachments.
 * The raw value comes from the person when the field has a key, and otherwise from the person's
 * answers to the section, which answerSourceOf finds beforehand. Either way it is reduced to a
 * string, with decoded files collected on the side, and the final checks choose the kind. Their
 * order matters: the default "no" comes first, then attachments, then links, and plain text is
 * what remains.
 */
import { ALMLog } from '@package/core/log/alm-log';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { ALMSource } from '@package/services/alm-source';
import { applyTimeZoneToSeconds, getDateFromFormat } from '@package/utils/date';
import { ALMFileType } from '@package/utils/file-type';
import { intFromText, isJsonObject } from '@package/utils/json';
import { ALMFieldType } from '@package/widgets/forms/alm-field-type';
import { PersonsSectionAttachmentFieldEntity, type ResponsePersonsEntity } from '../domain/entities/persons-section-answer.entity';
import type { PersonsSectionFieldEntity } from '../domain/entities/persons-section-field.entity';
import type { PersonsSectionEntity } from '../domain/entities/persons-section.entity';
import type { UserEntity } from '../domain/entities/user.entity';
import { FieldType, fieldTypeFromCodename } from '../domain/types/field-type';

/** Codenames whose empty value reads as "no". */
const NO_WHEN_EMPTY: ReadonlySet<FieldType> = new Set([
  FieldType.conditional,
  FieldType.repeat,
  FieldType.exStudent,
  FieldType.relationStudent,
  FieldType.childrenStaff,
]);

/**
 * What formatting needs besides the person and the field; passing it in keeps the functions here
 * free of global language or time zone lookups.
 */
export interface DetailValueContext {
  readonly texts: AppLocalizations;
  /** The school's offset from UTC in milliseconds; null when its country has none. */
  readonly offset: number | null;
  readonly locale: string;
}

/**
 * Tagged by kind, so a caller has to check kind before reading the payload that belongs to it.
 */
export type DetailValue =
  | { readonly kind: 'attachments'; readonly attachments: readonly PersonsSectionAttachmentFieldEntity[] }
  | { readonly kind: 'picture'; readonly url: string }
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'text'; readonly text: string };

/** The person's answers to the shown section, matched by section id; the first match wins. */
export function answerSourceOf(person: UserEntity, section: PersonsSectionEntity): PersonsSectionEntity | null {
  return person.answers.find((answers) => answers.sectionId === section.sectionId) ?? null;
}

/** The fields a person sees: list visibility only applies to the statuses that carry it. */
export function visibleFieldsOf(person: UserEntity, section: PersonsSectionEntity): PersonsSectionFieldEntity[] {
  // Returns a copy, as the filter below also does, so callers can change the array without
  // touching the section.
  if (person.status.isVisibleList) return [...section.fields];
  return section.fields.filter((field) => fieldTypeFromCodename(field.codename) !== FieldType.visibilityList);
}

/**
 * Takes seconds, while the offset is in milliseconds. For example, 1425949200 with an offset of
 * -10800000 falls on 9 March 2015, not on the 10th as in UTC.
 */
function formatDate(seconds: number, { texts, offset, locale }: DetailValueContext): string {
  return getDateFromFormat(texts.date_format_day_month_year, applyTimeZoneToSeconds(seconds, offset), locale, false);
}

function isDateField(field: PersonsSectionFieldEntity): boolean {
  return ALMFieldType.fromKey(field.config.type) === ALMFieldType.date;
}

/**
 * Reads just the first instance of the answered section; later instances are not searched. Gives
 * null when the section has no source, no instance, an empty first instance or no answer with this
 * field's id.
 */
function answerOf(field: PersonsSectionFieldEntity, source: PersonsSectionEntity | null): ResponsePersonsEntity | null {
  const first = source?.answers[0];
  if (!first || first.answers.length === 0) return null;
  return first.answers.find((answer) => answer.sectionFieldId === field.sectionFieldId) ?? null;
}

function yesNo(value: boolean, texts: AppLocalizations): string {
  return value ? texts.yes : texts.no;
}

/** What a value row shows for one field of a person's record. */
export function resolveDetailValue(
  person: UserEntity,
  field: PersonsSectionFieldEntity,
  source: PersonsSectionEntity | null,
  context: DetailValueContext,
): DetailValue {
  const { texts } = context;
  const type = fieldTypeFromCodename(field.codename);
  let value = '';
  const attachments: PersonsSectionAttachmentFieldEntity[] = [];

  // A key takes precedence: the section's answers are not consulted, even if one exists for this
  // field.
  if (field.key !== '') {
    value = person.getValue(texts, field.key);
    if (isDateField(field)) {
      // Both '0' and an empty text mean that there is no date; without this check, '0' would be
      // formatted as a day around the start of 1970.
      value = value === '0' || value === '' ? '' : formatDate(intFromText(value), context);
    }
  } else {
    // A missing answer and a null one both become null, which matches no branch below and leaves
    // the value empty.
    const answer = answerOf(field, source)?.answer ?? null;
    if (typeof answer === 'string') {
      // An empty answer to the status field falls back to the person's own status, so a regular
      // pupil shows "Regular" rather than a blank.
      value = answer === '' && type === FieldType.status ? person.status.getTitle(texts) : answer;
    } else if (typeof answer === 'boolean') {
      value = yesNo(answer, texts);
    } else if (Array.isArray(answer)) {
      // Produces one line per element, so ['Madre', false] reads "Madre", then "No" in English.
      // The mapping also fills attachments as a side effect.
      value = answer
        .map((element: unknown) => {
          if (typeof element === 'boolean') return yesNo(element, texts);
          if (isJsonObject(element)) {
            // Values are resolved while the record draws: a file entry that does not decode is
            // left out (and logged) rather than taking the whole page down.
            try {
              attachments.push(PersonsSectionAttachmentFieldEntity.fromJson(element));
            } catch (error) {
              ALMLog.error(error);
            }
            return JSON.stringify(element);
          }
          return element === null || element === undefined ? '' : String(element);
        })
        .join('\n');
    } else if (typeof answer === 'number') {
      // The field's configuration decides whether a number is a date; an answer of 0 in a date
      // field shows as empty.
      if (isDateField(field)) value = answer > 0 ? formatDate(answer, context) : '';
      // Any other number (a numeric field) shows as written.
      else value = String(answer);
    }
  }

  // Runs after both branches, so it covers key-backed fields as well as answered ones.
  if (value === '' && NO_WHEN_EMPTY.has(type)) value = texts.no;
  // One decoded file is enough to make the row a list of attachments; the text joined above is
  // then not used.
  if (attachments.length > 0) return { kind: 'attachments', attachments };
  if (value.startsWith('http://') || value.startsWith('https://')) {
    // The extension alone separates a picture from a link; nothing is fetched to find out.
    return ALMFileType.image.has(new ALMSource({ path: value }).ext) ? { kind: 'picture', url: value } : { kind: 'link', url: value };
  }
  return { kind: 'text', text: value };
}

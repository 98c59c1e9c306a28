import { format, isValid, parse } from 'date-fns';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { ALMField } from '@package/widgets/forms/alm-field';
import { ALMFieldOption, ALMFieldType } from '@package/widgets/forms/alm-field-type';
import { isJsonObject } from '@package/utils/json';
import type { HealthSectionFieldEntity } from '../../domain/entities/health-section-field.entity';
import type { ResponseHealthEntity } from '../../domain/entities/responses-health.entity';
import { HealthCodenameType } from './health-codename-type';

/** How the server keeps a date answer: the calendar day. */
export const ANSWER_DATE_FORMAT = 'dd/MM/yyyy';
/** How the server keeps a line break of a long text: the escape written out, four characters. */
export const ANSWER_LINE_BREAK = '\\r\\n';

/** The role a field's codename gives it. */
export function codenameTypeOf(field: HealthSectionFieldEntity): HealthCodenameType {
  return HealthCodenameType.fromKey(field.codename);
}

/** A form field's id: the field's id and its record-section id, the two ids its answer carries. */
export function fieldKeyOf(field: HealthSectionFieldEntity): string {
  return `${field.id}_${field.recordSectionFieldId}`;
}

/** The two ids of an answer, back from a form field's id. */
export function splitFieldKey(key: unknown): { fieldId: string; recordSectionFieldId: string } {
  const parts = String(key).split('_');
  return { fieldId: parts[0], recordSectionFieldId: parts[parts.length - 1] };
}

/** Local midnight of a stored day, in epoch milliseconds; null when the text is not such a day. */
export function dayStart(text: string): number | null {
  const day = parse(text, ANSWER_DATE_FORMAT, new Date(0));
  return isValid(day) ? day.getTime() : null;
}

/** The local calendar day of an instant, as the server keeps it. */
export function dayText(milliseconds: number): string {
  return format(new Date(milliseconds), ANSWER_DATE_FORMAT);
}

/** What an input starts with, from the stored answer (none for a new record). */
export function initialValueOf(type: ALMFieldType, answer: ResponseHealthEntity | undefined): string {
  const value = answer?.value;
  if (type === ALMFieldType.date) {
    const start = typeof value === 'string' ? dayStart(value) : null;
    return start === null ? '' : String(start);
  }
  if (type === ALMFieldType.file) {
    const first: unknown = Array.isArray(value) ? value[0] : undefined;
    return isJsonObject(first) && typeof first.file_path === 'string' ? first.file_path : '';
  }
  if (Array.isArray(value)) return value.map(String).join(',');
  if (typeof value !== 'string') return '';
  return type === ALMFieldType.multiline ? value.split(ANSWER_LINE_BREAK).join('\n') : value;
}

/** One input of the form, built from the section's field and its stored answer. */
export function buildField(field: HealthSectionFieldEntity, answer: ResponseHealthEntity | undefined, now: Date): ALMField {
  const config = field.config;
  const type = ALMFieldType.fromKey(config.type);
  const value = initialValueOf(type, answer);
  return new ALMField(
    fieldKeyOf(field),
    value,
    type,
    field.alias || field.name,
    config.options.map((option) => new ALMFieldOption(option.value, option.value)),
    {
      required: config.required,
      visible: config.visible,
      placeholder: config.placeholder,
      lastDate: config.allowsFutureDate ? undefined : now,
      decimals: codenameTypeOf(field) === HealthCodenameType.weight,
      metadata: field,
      source: type === ALMFieldType.file ? new ALMSource({ path: value, type: ALMSourceType.asset, isCloud: false }) : undefined,
    },
  );
}

/** The answer of a long text as the server keeps it. */
export function multilineAnswer(text: string): string {
  return text.split(/\r?\n/).join(ANSWER_LINE_BREAK);
}

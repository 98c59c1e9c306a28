import {
  FieldType,
  fieldTypeFromCodename,
  PersonsSectionEntity,
  ResponsePersonsEntity,
  type GenericOptionEntity,
  type PersonsSectionFieldEntity,
} from '@cloud/app/modules/persons';
import type { CountryEntity } from '@cloud/domain/entities/school/country.entity';
import { StringExtension } from '@package/extensions/string-extension';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
// The form's models only: the state holder is registered before any view loads.
import { ALMField } from '@package/widgets/forms/alm-field';
import { ALMFieldOption, ALMFieldType } from '@package/widgets/forms/alm-field-type';

const PERSONAL_DATA_CODENAME = 'datos_personales';

/** A whole decimal integer, sign allowed; anything else reads as 0. */
function integerOf(text: string): number {
  const trimmed = text.trim();
  return /^[-+]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** Dates arrive in epoch seconds; the date input keeps milliseconds. "0" means no date. */
export function dateAnswerToInput(answer: string): string {
  if (answer === '') return '';
  if (answer === '0') return '';
  return String(integerOf(answer) * 1000);
}

/** The date input's milliseconds back to whole epoch seconds. */
export function dateInputToAnswer(text: string): number {
  return Math.trunc(integerOf(text) / 1000);
}

export interface FieldLookups {
  readonly nationalities: readonly CountryEntity[];
  readonly regions: readonly GenericOptionEntity[];
}

function optionsOf(record: PersonsSectionFieldEntity, type: ALMFieldType, lookups: FieldLookups): ALMFieldOption[] {
  const own = record.config.options;
  if (own.length > 0 || type !== ALMFieldType.select) return own.map((option) => new ALMFieldOption(option.id, option.value));
  if (fieldTypeFromCodename(record.codename) === FieldType.birthCountry) {
    return lookups.nationalities.map((country) => new ALMFieldOption(StringExtension.capitalize(country.name), country.name));
  }
  if (fieldTypeFromCodename(record.codename) === FieldType.region) return lookups.regions.map((region) => new ALMFieldOption(region.id, region.label));
  return [];
}

/** One input of the dynamic form for a field of the user's record. */
export function fieldOf(record: PersonsSectionFieldEntity, lookups: FieldLookups, now: Date = new Date()): ALMField {
  const config = record.config;
  const type = ALMFieldType.fromKey(config.type);
  const value = type === ALMFieldType.date ? dateAnswerToInput(record.answer) : record.answer;
  return new ALMField(record.key, value, type, record.alias, optionsOf(record, type, lookups), {
    // A field the server sends without any configuration is an open, optional input.
    visible: record.hasConfig ? config.visible : true,
    required: record.hasConfig ? config.required : false,
    enabled: record.hasConfig ? config.editable : true,
    placeholder: record.hasConfig ? config.placeholder : '',
    lastDate: config.futureDatesAllowed ? undefined : now,
    metadata: record,
    source: type === ALMFieldType.file ? new ALMSource({ path: value, type: ALMSourceType.asset }) : undefined,
    public: type !== ALMFieldType.image,
  });
}

/** The form's fields, one list per section id in the order of the sections; a repeated id replaces the earlier one. */
export function buildFieldsMap(sections: readonly PersonsSectionEntity[], lookups: FieldLookups, now: Date = new Date()): Map<string, ALMField[]> {
  const map = new Map<string, ALMField[]>();
  for (const section of sections) {
    map.set(
      section.sectionId,
      section.fields.map((record) => fieldOf(record, lookups, now)),
    );
  }
  return map;
}

/** One answer per field, hidden ones included, with dates back in epoch seconds. */
function answerOf(field: ALMField): ResponsePersonsEntity {
  const record = field.metadata as PersonsSectionFieldEntity;
  const text = field.data;
  return new ResponsePersonsEntity({
    fieldId: record.id,
    sectionFieldId: record.sectionFieldId,
    codename: record.codename,
    answer: field.type === ALMFieldType.date && text !== '' ? dateInputToAnswer(text) : text,
  });
}

/** The sections to send: each received section's identity with the fields' current answers. */
export function sectionsToSend(sections: readonly PersonsSectionEntity[], fieldsMap: ReadonlyMap<string, readonly ALMField[]>): PersonsSectionEntity[] {
  return [...fieldsMap].map(([sectionId, fields]) => {
    const received = sections.find((section) => section.sectionId === sectionId);
    return new PersonsSectionEntity({
      id: '',
      sectionId,
      name: received?.name ?? '',
      alias: '',
      codename: received?.codename ?? '',
      uuid: received?.uuid ?? '',
      fields: [],
      answers: [],
      accountAnswers: fields.map(answerOf),
    });
  });
}

export interface PersonalData {
  readonly email?: string;
  readonly name?: string;
  readonly lastName?: string;
}

/** The e-mail and names the user just sent; what the sections lack stays undefined. */
export function personalDataOf(sent: readonly PersonsSectionEntity[]): PersonalData {
  const section = sent.find((candidate) => candidate.codename === PERSONAL_DATA_CODENAME);
  const answer = (codename: string): string | undefined => {
    const found = section?.accountAnswers.find((candidate) => candidate.codename === codename);
    return found === undefined ? undefined : String(found.answer);
  };
  const first = answer('personas_primer_apellido');
  const second = answer('personas_segundo_apellido');
  // The user's last name holds both surnames; the form asks for them one by one.
  const lastName = first === undefined ? undefined : [first, second ?? ''].map((part) => part.trim()).filter((part) => part !== '').join(' ');
  return { email: answer('personas_correo_electronico'), name: answer('personas_nombres'), lastName };
}

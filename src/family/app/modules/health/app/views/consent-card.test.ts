/*
 * Checks that the pending line names just the sections that lack data, joined by the "and" of each
 * locale, including one with a region.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { HealthSectionEntity } from '../../domain/entities/health-section.entity';
import { pendingStatementLine } from './consent-card';

/**
 * Only 1 and 4 are named: 2 is a question section left off and 3 has answers. Section 4 has no
 * alias, so its name is used instead.
 */
const sections = [
  { id: '1', alias: 'Alergias', tiene_respuestas: false },
  { id: '2', alias: 'Enfermedades crónicas', activa_campos: true, tiene_respuestas: false },
  { id: '3', alias: 'Medicamentos', tiene_respuestas: true },
  { id: '4', nombre: 'Contacto de emergencia', tiene_respuestas: false },
].map((json) => HealthSectionEntity.fromJson(json));

describe('the line under a statement that cannot be given yet', () => {
  it.each([
    ['es', 'Alergias y Contacto de emergencia'],
    ['es_CL', 'Alergias y Contacto de emergencia'],
    ['en', 'Alergias and Contacto de emergencia'],
  ])('names the sections without data in %s, joined as the language joins a list', async (locale, names) => {
    const texts = await loadAppLocalizations(AppLocale.parse(locale) as AppLocale);
    expect(pendingStatementLine(sections, texts)).toBe(`${texts.statement_available_once_record_is_complete} ${texts.sections_without_data_var.replace('[%]', names)}`);
  });
});

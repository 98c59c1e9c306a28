/*
 * Renders the record content from raw JSON and checks which captions appear, in which order and
 * with which texts. Building the entity with fromJson means the parsing of the server's fields is
 * exercised together with the view. Expected words come from the app's own localizations, while
 * dates are written out in Spanish to pin down the shift to the school's clock.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BehaviorDetailEntity } from '@cloud/app/modules/behavior';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderShared } from '../../../../shared/shared-views.testing';
import { BehaviorDetailContent, behaviorEvidenceSources } from './behavior-detail-content';

const texts = getAppLocalizations();
/**
 * Three hours behind UTC, in the milliseconds that the offset prop takes.
 */
const CHILE = -3 * 3_600_000;
// 10 March 2025, 14:30 UTC: 11:30 on the school's clock.
const AT = Date.UTC(2025, 2, 10, 14, 30) / 1000;

/**
 * The given fields are spread after the default date, so a test can override it.
 */
function show(json: Record<string, unknown>) {
  renderShared(<BehaviorDetailContent detail={BehaviorDetailEntity.fromJson({ fecha: AT, ...json })} locale="es" offset={CHILE} />);
}

/**
 * Captions are the level 3 headings, returned in document order, so comparing the array checks the
 * order of the sections as well as their presence.
 */
const captions = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('the content of a behaviour record', () => {
  it('shows a simple positive record with its reason, score and category, and no sanction sections', () => {
    show({
      motivo: { nombre: 'Colaboró con sus compañeros', categoria_nombre: 'Convivencia', puntaje: 2 },
      asignatura: { nombre: 'Ciencias Naturales' },
      usuario: { nombre: 'CAROLINA', apellido: 'FUENTES' },
      creador: { nombre: 'Carolina', apellido: 'Fuentes', rol: 'profesora jefe' },
    });
    // No moment caption is expected: the record names none, and the default moment has no section.
    expect(captions()).toEqual([
      texts.date_of_admission, texts.entered_by, texts.subject_course, texts.official, texts.type, texts.score, texts.category, texts.motive, texts.observations,
    ]);
    expect(screen.getByText('10 de marzo de 2025, 11:30 a. m.')).toBeInTheDocument();
    expect(screen.getByText(texts.positive_2.toUpperCase())).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(screen.getByText('Profesora Jefe')).toBeInTheDocument();
    // The creator and the official.
    expect(screen.getAllByText('Carolina Fuentes')).toHaveLength(2);
    expect(screen.getByText(texts.no_observation)).toBeInTheDocument();
  });

  it('shows a suspension without reason by its name and days, with no score or category', () => {
    // 03:00 UTC on the 11th is midnight at the school, and 02:59 UTC on the 12th is 23:59 on the
    // 11th. Without the offset the end could show as the 12th.
    show({ tipo: 3, motivo_suspension: { nombre: 'Suspensión de un día', fecha_inicio: Date.UTC(2025, 2, 11, 3) / 1000, fecha_fin: Date.UTC(2025, 2, 12, 2, 59) / 1000 }, cumplimiento: 1 });
    expect(captions()).toEqual([
      texts.date_of_admission, texts.entered_by, texts.subject_course, texts.official, texts.type, texts.from_day, texts.until_day, texts.motive, texts.observations,
    ]);
    expect(screen.getByText('Suspensión de un día')).toBeInTheDocument();
    // Once for the first day and once for the last, since a one-day suspension begins and ends on
    // the same date.
    expect(screen.getAllByText('11 de marzo de 2025')).toHaveLength(2);
    expect(screen.getByText(texts.suspension_status)).toBeInTheDocument();
    expect(screen.getByText(texts.suspension_completed.toUpperCase())).toBeInTheDocument();
  });

  it('shows a pending measure without its object with an empty reason line', () => {
    // The record carries a reason but no measure object. The reason's name must not stand in for
    // the missing measure name.
    show({ tipo: 2, motivo: { nombre: 'No es el motivo de la medida' } });
    expect(screen.getByText(texts.measure_status)).toBeInTheDocument();
    expect(screen.getByText(texts.pending_measure.toUpperCase())).toBeInTheDocument();
    // Empty text is not rendered at all, so the caption has no element after it.
    expect(screen.getByRole('heading', { name: texts.motive }).nextElementSibling).toBeNull();
    expect(screen.queryByText('No es el motivo de la medida')).not.toBeInTheDocument();
  });

  it.each([
    [1, null],
    [2, texts.in_recess],
    [3, texts.out_of_class],
  ])('shows the moment %j as %j', (momento, label) => {
    // Moment 1 is the ordinary case and gets no section; 2 and 3 are shown under their own label.
    show({ momento });
    if (label === null) expect(captions()).not.toContain(texts.moment);
    else expect(screen.getByRole('heading', { name: texts.moment }).parentElement).toHaveTextContent(label);
  });

  it('says when the record has no official and no subject', () => {
    // Only the date is given, so the official and the subject arrive empty and their replacement
    // texts are used.
    show({});
    expect(screen.getByText(texts.without_official)).toBeInTheDocument();
    expect(screen.getByText(texts.without_subject)).toBeInTheDocument();
  });

  it('lists only the evidences with a path, and no file section when none has one', () => {
    const evidences = [
      { id: '1', name: 'Acta.pdf', path: 'https://files.example/acta.pdf' },
      { id: '2', name: 'Subiendo.pdf', path: '' },
    ];
    show({ evidencias: evidences });
    // A pattern rather than the exact name, so the button may carry more text than the file name.
    expect(screen.getByRole('button', { name: /Acta\.pdf/ })).toBeInTheDocument();
    expect(screen.queryByText('Subiendo.pdf')).not.toBeInTheDocument();
    // With the one pathless evidence left, the source list is empty, and that is what makes the
    // file section render nothing.
    expect(behaviorEvidenceSources(BehaviorDetailEntity.fromJson({ evidencias: [evidences[1]] }))).toEqual([]);
  });
});

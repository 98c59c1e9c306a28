// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { ALMField } from '@package/widgets/forms/alm-field';
import { ALMFieldOption, ALMFieldType } from '@package/widgets/forms/alm-field-type';
import { dateValueText, ReportFieldView } from './report-field-view';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Builds a field the way the view reads it: the value is text whatever the type, and each option
 * pair is value first, label second.
 */
const field = (type: ALMFieldType, value: string, options: [string, string][] = []) =>
  new ALMField('f', value, type, 'Campo', options.map(([v, l]) => new ALMFieldOption(v, l)), { enabled: false });

describe('report field values', () => {
  // One zone lies behind UTC and one ahead. Read in local time, midnight UTC on 1 March would
  // still be 28 February in Santiago, so a formatter using the device's zone fails there.
  it.each(['America/Santiago', 'Europe/Madrid'])('write a date stored at 00:00 UTC as that day in %s', (timeZone) => {
    process.env.TZ = timeZone;
    // Months count from zero in Date.UTC, so 2 is March.
    expect(dateValueText(String(Date.UTC(2026, 2, 1)), 'es')).toBe('01/03/2026');
  });

  // The empty string matters most: Number turns it into 0, which would otherwise be written as a
  // day in 1970.
  it.each(['mañana', '1767225600000.5', ''])('keep %j, which is no whole number, as it is', (value) => {
    expect(dateValueText(value, 'es')).toBe(value);
  });

  it('tick only the options a check value names, skipping its empty pieces', () => {
    // The value splits into 1, an empty piece and 3, so options 1 and 3 are drawn and option 2 is
    // left out altogether, not shown unticked.
    renderWithKit(<ReportFieldView field={field(ALMFieldType.check, '1,,3', [['1', 'Fruta'], ['2', 'Galletas'], ['3', 'Yogur']])} />);
    const ticked = screen.getAllByRole('checkbox');
    expect(ticked.map((box) => box.getAttribute('aria-label') ?? box.textContent)).toEqual(['Fruta', 'Yogur']);
    expect(screen.queryByText('Galletas')).toBeNull();
  });

  it('show a select value by its option\'s label, and an empty line when no option matches', () => {
    const { rerender } = renderWithKit(<ReportFieldView field={field(ALMFieldType.select, '2', [['1', 'Todo'], ['2', 'La mitad']])} />);
    expect(screen.getByText('La mitad')).toBeTruthy();
    // No option has the value 9, so the label lookup gives an empty string; the field's title must
    // still be there.
    rerender(<ReportFieldView field={field(ALMFieldType.select, '9', [['1', 'Todo']])} />);
    expect(screen.getByText('Campo')).toBeTruthy();
    expect(screen.queryByText('Todo')).toBeNull();
  });

  it('show a radio value as its chosen option', () => {
    renderWithKit(<ReportFieldView field={field(ALMFieldType.radio, '1', [['1', 'Sí'], ['2', 'No']])} />);
    expect(screen.getByRole('radio', { name: 'Sí' })).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
  });
});

/*
 * Opens the record sheet through the real navigator and checks what it shows for a record without
 * a comment.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderShared } from '../../../shared/shared-views.testing';
import { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { StudentAttendanceDetailDialog } from './student-attendance-detail.dialog';

const texts = getAppLocalizations();
captureLogLines();

describe('the older attendance record sheet', () => {
  it('says there is no observation when the record carries no comment', async () => {
    renderShared(null);
    // The day is given in epoch seconds and falls at 09:00 UTC on Tuesday 12 August, the text
    // expected below.
    const record = StudentAttendanceDetailEntity.fromJson({ asistencia_estado_label: 'A', asistencia_estado_descripcion: 'Ausente', asistencia_fecha: 1_754_989_200 });
    // The promise of show() is dropped with void because it settles only when the sheet closes;
    // awaiting it here would block the test.
    act(() => void StudentAttendanceDetailDialog.show({ record, date: record.attendanceDate, locale: 'es' }, ALMNavigator.instance));
    const sheet = await screen.findByRole('dialog', { name: texts.detail_attendance });
    expect(within(sheet).getByText('Ausente')).toBeInTheDocument();
    expect(within(sheet).getByText(texts.no_observation)).toBeInTheDocument();
    expect(within(sheet).getByText('Martes 12 de agosto')).toBeInTheDocument();
    // The navigator is a shared instance, so the sheet is closed before the test ends.
    act(() => ALMNavigator.instance.pop());
  });
});

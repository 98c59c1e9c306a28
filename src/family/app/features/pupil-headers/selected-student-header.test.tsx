/*
 * Checks the header that shows a module page's current pupil and lets the family switch.
 * pageWithPupils supplies a real page holder over a fake selection, plus a pupil selector over a
 * fake store. The tests go through the actual sheet and follow the order store, shell reload, page
 * callback.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MainPageOperations } from '../main/main-page.operations';
import { ana, beto } from '../pupil-selector/student-selector.testing';
import { pageWithPupils } from './pupil-headers.testing';
import { SelectedStudentHeader } from './selected-student-header';

const texts = getAppLocalizations();
captureLogLines();
// The shell reload is spied on a shared object, so the spy has to be undone as well as the
// container's registrations.
afterEach(() => {
  vi.restoreAllMocks();
  ALMContainer.instance.reset();
});

describe('SelectedStudentHeader', () => {
  it('shows the current pupil with its course in the current school', async () => {
    const { shell, page } = await pageWithPupils({ students: [beto] });
    shell.renderShell(<SelectedStudentHeader provider={page} onChanged={() => {}} />);
    expect(await screen.findByText('Beto Pérez')).toBeInTheDocument();
    expect(screen.getByText('Kinder')).toBeInTheDocument();
  });

  // With no pupil the header falls back to empty strings for name, photo and course.
  it('without a pupil shows an empty card rather than failing', async () => {
    const { shell, page } = await pageWithPupils({ students: [] });
    shell.renderShell(<SelectedStudentHeader provider={page} />);
    expect(screen.queryByText('Kinder')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both ways to switch, the tap on the card and the selector action, depend on onChanged, so
  // neither button is drawn.
  it('without onChanged offers no switching at all', async () => {
    const { shell, page } = await pageWithPupils({ students: [ana] });
    shell.renderShell(<SelectedStudentHeader provider={page} />);
    await screen.findByText('Ana Pérez');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('switching from the card stores the pupil, reloads the shell and then the page', async () => {
    // Shell and page write into one list, because two separate call counts could not show which
    // came first.
    const order: string[] = [];
    const reload = vi.spyOn(MainPageOperations, 'refresData').mockImplementation(async () => {
      order.push('shell');
    });
    const { shell, page, fake } = await pageWithPupils({ students: [ana] });
    const onChanged = vi.fn(() => order.push('page'));
    shell.renderShell(<SelectedStudentHeader provider={page} onChanged={onChanged} />);
    await userEvent.click(await screen.findByRole('button', { name: /Ana Pérez/ }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Beto Pérez' }));
    await userEvent.click(screen.getByRole('button', { name: texts.accept }));
    // The header doesn't hand its promise chain to the click, so the test has to wait for the last
    // step, the page callback.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['shell', 'page']);
    expect(reload).toHaveBeenCalledTimes(1);
    // The chosen pupil replaces the stored one instead of joining it, as the sheet is opened with
    // isMultiple false.
    expect(fake.store.students.map((s) => s.name)).toEqual(['beto']);
  });

  it('the selector action opens the same sheet; closing it changes nothing', async () => {
    const reload = vi.spyOn(MainPageOperations, 'refresData').mockResolvedValue();
    const { shell, page } = await pageWithPupils({ students: [ana] });
    const onChanged = vi.fn();
    shell.renderShell(<SelectedStudentHeader provider={page} onChanged={onChanged} />);
    await userEvent.click(await screen.findByRole('button', { name: texts.student_selection }));
    // Kept so the test can wait until this very element is gone; checking the mocks while the
    // sheet is still closing could pass too early.
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(await screen.findByRole('button', { name: texts.close }));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    expect(reload).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The stored selection is swapped first and the holder then rereads it. The header is not
  // rendered again by the test, so the new name can appear only through the holder's notification.
  it('redraws when the page holder changes pupil', async () => {
    const { shell, page, selection } = await pageWithPupils({ students: [ana] });
    shell.renderShell(<SelectedStudentHeader provider={page} />);
    await screen.findByText('Ana Pérez');
    selection.students = [beto];
    await page.refreshSelection();
    expect(await screen.findByText('Beto Pérez')).toBeInTheDocument();
  });
});

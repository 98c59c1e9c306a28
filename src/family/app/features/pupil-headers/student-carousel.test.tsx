/*
 * Checks the strip of pupil tiles, alone and through SelectedStudentHeader. Each test builds a
 * page holder and a selector over a fake store, renders the strip and reads the tiles, the store
 * and the callbacks. Unlike the card, a tap here leaves the shell reload out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MainPageOperations } from '../main/main-page.operations';
import { ana, beto } from '../pupil-selector/student-selector.testing';
import { pageWithPupils } from './pupil-headers.testing';
import { SelectedStudentHeader } from './selected-student-header';
import { StudentCarousel } from './student-carousel';

const texts = getAppLocalizations();
/**
 * Kept, unlike in the other tests, because the load failure must also reach the log.
 */
const logs = captureLogLines();
afterEach(() => {
  vi.restoreAllMocks();
  ALMContainer.instance.reset();
});

/**
 * Waits for the named list, since the strip loads its pupils itself and the tiles come after the
 * first drawing.
 */
const tiles = async () => within(await screen.findByRole('list', { name: texts.student_selection })).getAllByRole('listitem');

describe('StudentCarousel', () => {
  it('shows the pupils of the current school only, sorted, with the current one marked', async () => {
    // Carla is enrolled in Los Robles only; Ana in both schools.
    const { shell, page } = await pageWithPupils({ students: [beto] });
    shell.renderShell(<StudentCarousel provider={page} onChanged={() => {}} />);
    const items = await tiles();
    // Each string is a tile's initials and course run together: AP with 3°, then BP with Ki.
    expect(items.map((item) => item.textContent)).toEqual(['AP3°', 'BPKi']);
    expect(items[1]).toHaveAttribute('aria-current', 'true');
    expect(screen.queryByText(/Carla/)).toBeNull();
  });

  // The holder is still loading, so a tap must not change the pupil under a page that is being
  // filled.
  it('while the page is loading every tile is dimmed and ignores taps', async () => {
    const { shell, page, fake } = await pageWithPupils({ students: [beto], loading: true });
    const onChanged = vi.fn();
    shell.renderShell(<StudentCarousel provider={page} onChanged={onChanged} />);
    const items = await tiles();
    for (const item of items) expect(item).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: 'Ana Pérez' })).toBeNull();
    // Taps the tile itself although it offers no button, to prove that the click has no effect on
    // the store either.
    await userEvent.click(items[0]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(fake.store.students).toEqual([beto]);
  });

  // Rendered through SelectedStudentHeader to cover the isCarousel branch, which passes onChanged
  // straight to the strip and never reaches the card's reload.
  it('a tap stores that pupil alone and calls onChanged, without reloading the shell', async () => {
    const reload = vi.spyOn(MainPageOperations, 'refresData').mockResolvedValue();
    const { shell, page, fake } = await pageWithPupils({ students: [beto] });
    const onChanged = vi.fn();
    shell.renderShell(<SelectedStudentHeader isCarousel provider={page} onChanged={onChanged} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ana Pérez' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(fake.store.students.map((s) => s.name)).toEqual(['ana']);
    // The pupil changes within the current school; the stored school remains id 2.
    expect(fake.store.school.id).toBe(2);
    expect(reload).not.toHaveBeenCalled();
  });

  // The save count tells a skipped tap from a repeated save of the same pupil: loading accounts
  // for one call, so a second would mean the tap was stored.
  it('tapping the current pupil does nothing', async () => {
    const { shell, page, fake } = await pageWithPupils({ students: [beto] });
    const onChanged = vi.fn();
    shell.renderShell(<StudentCarousel provider={page} onChanged={onChanged} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Beto Pérez' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(fake.useCases.saveStudents.run).toHaveBeenCalledTimes(1); // only the single-pupil rewrite of the load
  });

  it('catches its own load failure, says so and loads again on retry', async () => {
    const { shell, page, fake } = await pageWithPupils({ students: [ana] });
    // Set before rendering, because the strip starts loading when it is mounted.
    fake.store.failLoad = new ALMError({ type: ALMErrorType.networkConnection });
    shell.renderShell(<StudentCarousel provider={page} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(ALMErrorType.networkConnection.getMessage(texts));
    expect(logs.join('\n')).toContain('networkConnection');
    // The failure has to be lifted before the tap on retry, or the second load would fail in the
    // same way.
    fake.store.failLoad = null;
    await userEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(await tiles()).toHaveLength(2);
  });
});

/*
 * Runs the selector sheet inside a test shell with a fake selector whose stored choice and
 * failures each test can set. The cases cover when the accept button shows, both selection modes,
 * a refused save, a failed load and the filter in show(). Most tests go through open(), which
 * registers the fake, renders the shell and then shows the sheet.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../main/shell.testing';
import { StudentSelectorDialog } from './student-selector-dialog';
import { StudentSelectorProvider } from './student-selector.provider';
import { aromos, ana, beto, fakeSelector, robles } from './student-selector.testing';

const texts = getAppLocalizations();
captureLogLines();
// Drops the registered fake, so its stored choice and failures do not leak into the next test.
afterEach(() => ALMContainer.instance.reset());

/**
 * Returns the fake's own fields along with the spy, the shell and the promise that settles when
 * the sheet closes.
 */
function open(isMultiple: boolean, fake = fakeSelector(), schoolIds?: number[]) {
  const shell = buildShell();
  // Has to come before the sheet is shown, because the dialog looks the provider up while
  // rendering.
  ALMContainer.instance.dependency(StudentSelectorProvider, fake.create);
  const onChanged = vi.fn();
  shell.renderShell(<div />);
  // Not awaited here: the promise stays pending while the sheet is open.
  const closed = shell.navigator.showSheet({ child: <StudentSelectorDialog isMultiple={isMultiple} onChanged={onChanged} schoolIds={schoolIds} /> });
  return { ...fake, onChanged, closed, shell };
}

/**
 * Uses a query that gives null when the button is missing, so its absence can be asserted as well.
 */
const accept = () => screen.queryByRole('button', { name: texts.accept });

describe('StudentSelectorDialog', () => {
  // Multiple mode needs more than one listed school, single-pupil mode at least one; the ids [2]
  // cut the list down to Los Aromos.
  it.each([
    ['multiple mode with two schools', true, undefined, true],
    ['multiple mode with one school', true, [2], false],
    ['single-pupil mode with one school', false, [2], true],
  ])('accept button: %s', async (_, isMultiple, schoolIds, shown) => {
    open(isMultiple, fakeSelector(), schoolIds);
    // The button is also hidden during the load, so checking before the list appears would let the
    // "not shown" row pass for the wrong reason.
    await screen.findByText('Los Aromos');
    expect(accept() !== null).toBe(shown);
  });

  it('multiple mode: tapping a school chooses it with all its pupils, stores it and reports it', async () => {
    const { onChanged, store, closed } = open(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Los Robles' }));
    await userEvent.click(accept()!);
    await closed;
    // Ana and Carla are the pupils of Los Robles, and both are reported although only the school
    // was tapped.
    expect(onChanged).toHaveBeenCalledWith(robles, [ana, expect.objectContaining({ name: 'carla' })]);
    expect(store.school.id).toBe(3);
  });

  it('single-pupil mode: one pupil at a time, and unchecking it leaves nothing to accept', async () => {
    // Ana starts as the stored choice, so checking Beto has to replace her rather than add to her.
    const { onChanged } = open(false, fakeSelector({ stored: { school: aromos, students: [ana] } }));
    const betoBox = await screen.findByRole('checkbox', { name: 'Beto Pérez' });
    await userEvent.click(betoBox);
    expect(betoBox).toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    await userEvent.click(betoBox);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(accept()).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a refused save is shown and keeps the sheet open without reporting', async () => {
    const fake = fakeSelector({ stored: { school: aromos, students: [beto] } });
    const { onChanged } = open(false, fake);
    await screen.findByRole('checkbox', { name: 'Beto Pérez', checked: true });
    // Set once the stored pupil is on screen, so the load succeeds and only the save fails.
    fake.store.failSave = new ALMError({ type: ALMErrorType.networkConnection });
    await userEvent.click(accept()!);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(ALMErrorType.networkConnection.getMessage(texts));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a failed load offers a retry that loads again', async () => {
    const fake = fakeSelector();
    fake.store.failLoad = new ALMError({ type: ALMErrorType.networkConnection });
    open(true, fake);
    const dialog = await screen.findByRole('dialog');
    const retry = await within(dialog).findByRole('button', { name: texts.update });
    // The failure must be lifted before the click, since the retry loads again at once.
    fake.store.failLoad = null;
    await userEvent.click(retry);
    await screen.findByText('Los Aromos');
  });

  it('show() does not pass on an accepted choice that finds no pupils', async () => {
    const shell = buildShell();
    // Beto is not enrolled in the stored school: his enrolment counts as 0 and matches nobody.
    const fake = fakeSelector({ stored: { school: robles, students: [beto] } });
    ALMContainer.instance.dependency(StudentSelectorProvider, fake.create);
    shell.renderShell(<div />);
    const onChanged = vi.fn();
    const closed = StudentSelectorDialog.show({ onChanged }, shell.navigator);
    await screen.findByText('Los Aromos');
    await userEvent.click(accept()!);
    // Waiting for the close shows that the accept went through, so the silent callback is due to
    // the empty pupil list.
    await closed;
    expect(onChanged).not.toHaveBeenCalled();
  });
});

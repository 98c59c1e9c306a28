/*
 * Runs the privacy page with its real provider against an in-memory server, and checks what the
 * switches show and what is sent. `page` replaces only the two use cases, so loading, updating and
 * reading back go through the real code. A last group checks the texts for failures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import type { CoreProviderData } from '../../core/core-provider-data';
import { PermissionAndPrivacy, type PermissionAndPrivacyMember } from '../../../domain/entities/permission-and-privacy';
import { privacyFailureText, PrivacyPage } from './privacy.page';
import { PrivacyProvider } from './privacy.provider';

const texts = getAppLocalizations();

/**
 * `stored` is the raw server record, copied so that a case's own object stays unchanged. `update`
 * decides the outcome of a write and succeeds by default; the returned mocks let a case count
 * reads and inspect writes.
 */
function page(stored: Record<string, unknown>, update: (member: PermissionAndPrivacyMember, value: boolean) => Promise<boolean> = async () => true) {
  let server = { ...stored };
  const read = vi.fn(async () => PermissionAndPrivacy.fromJson(server));
  const write = vi.fn(async (member: PermissionAndPrivacyMember, value: boolean) => {
    // Awaited before the record changes, so a rejected update leaves the stored values as they
    // were.
    const done = await update(member, value);
    server = { ...server, [member]: value ? '1' : '0' };
    return done;
  });
  const container = new ALMContainer();
  // The page looks its provider up in this container. The use cases are reduced to `run`, the one
  // method the provider calls on them.
  container.dependency(PrivacyProvider, () => new PrivacyProvider({} as CoreProviderData, { run: read } as never, { run: write } as never));
  renderWithKit(<PrivacyPage container={container} />);
  return { read, write };
}

/**
 * Finds a switch by its accessible name, which is the row's title.
 */
const switchOf = (key: keyof typeof texts) => screen.getByRole('switch', { name: texts[key] as string });

describe('PrivacyPage', () => {
  // `tarea` is stored as "1", yet its switch is off because the row is disabled by the master's
  // "0".
  it('greys the kinds while the master is off: they show off and send nothing', async () => {
    const { write } = page({ notificaciones: '0', tarea: '1', foro: 1 });
    await waitFor(() => expect(switchOf('notifications')).toBeInTheDocument());
    expect(switchOf('new_task')).not.toBeChecked();
    fireEvent.click(switchOf('new_task'));
    expect(write).not.toHaveBeenCalled();
  });

  // Two reads are expected: the first load and the one after the write. Only the master is
  // written; the kinds appear as stored because their rows become enabled.
  it('sends one switch, reads them all again and shows the stored kinds once the master is on', async () => {
    const { read, write } = page({ notificaciones: '0', tarea: '1', foro: 1, examen: true });
    await waitFor(() => expect(switchOf('notifications')).not.toBeChecked());
    fireEvent.click(switchOf('notifications'));
    await waitFor(() => expect(switchOf('notifications')).toBeChecked());
    expect(write.mock.calls).toEqual([['notificaciones', true]]);
    expect(read).toHaveBeenCalledTimes(2);
    expect(switchOf('new_task')).toBeChecked();
    expect(switchOf('new_forum')).toBeChecked();
    // Only "1" (text or number) is on.
    expect(switchOf('exams')).not.toBeChecked();
  });

  // A failed write returns before the re-read, so the count of reads stays at one and the switch
  // keeps its loaded value.
  it('keeps the last values when a change fails', async () => {
    const { read } = page({ notificaciones: '1', tarea: '1' }, () => Promise.reject(new ALMError({ type: ALMErrorType.serverConnection })));
    await waitFor(() => expect(switchOf('new_task')).toBeChecked());
    fireEvent.click(switchOf('new_task'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(switchOf('new_task')).toBeChecked();
  });
});

// Covers the three sources of the text: the error type, the error's own message, and the general
// text for anything that is not an `ALMError`, whose technical message is not shown.
describe('privacyFailureText', () => {
  it('never leaves a failure unsaid', () => {
    expect(privacyFailureText(new ALMError({ type: ALMErrorType.networkConnection }), texts)).not.toBe('');
    expect(privacyFailureText(new ALMError({ type: ALMErrorType.serverConnection, message: 'Sin permisos' }), texts)).toBe('Sin permisos');
    expect(privacyFailureText(new TypeError('x is undefined'), texts)).toBe(texts.we_are_working_to_app_works_back);
  });
});

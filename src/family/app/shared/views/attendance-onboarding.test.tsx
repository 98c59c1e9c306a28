/*
 * Checks what the attendance page shows before and after the list of seen introductions arrives.
 * The stubbed loadInfoUser holds its promise open, so each case can look at the screen first, let
 * the answer in through arrive, and look again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../../features/main/shell.testing';
import { AttendanceOnboarding } from './attendance-onboarding';

const texts = getAppLocalizations();

describe('AttendanceOnboarding on a page opened by its address', () => {
  it.each([
    ['confirmed before on this device', ['tutor'], false],
    ['never confirmed', [], true],
  ])('asks for the seen introductions and decides once they came (%s)', async (_case, seen, introduced) => {
    const shell = buildShell();
    shell.app.isLoading = false;
    // Stays a no-op until loadInfoUser is called, because the promise executor is what puts in the
    // real release. The call count is therefore checked before arrive is used.
    let arrive = () => {};
    const load = vi.spyOn(shell.app, 'loadInfoUser').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            shell.app.user = UserOldEntity.fromJson({ id: 7 });
            shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ attendance: seen });
            resolve();
          };
        }),
    );
    shell.renderShell(
      <AttendanceOnboarding>
        <p>Asistencia de Tomás</p>
      </AttendanceOnboarding>,
    );

    expect(load).toHaveBeenCalledTimes(1);
    // Not known yet: an introduction now could be one the family already confirmed.
    expect(screen.queryByText(texts.we_welcome_you_to_attendance)).not.toBeInTheDocument();
    // act lets the renders that follow the answer finish, so the synchronous getByText below finds
    // the page. A list of ['tutor'] has length 1 and gives the page; [] has length 0 and gives the
    // introduction.
    await act(async () => arrive());

    if (introduced) {
      expect(await screen.findByText(texts.we_welcome_you_to_attendance)).toBeInTheDocument();
      expect(screen.queryByText('Asistencia de Tomás')).not.toBeInTheDocument();
    } else {
      expect(screen.getByText('Asistencia de Tomás')).toBeInTheDocument();
      expect(screen.queryByText(texts.we_welcome_you_to_attendance)).not.toBeInTheDocument();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });
});

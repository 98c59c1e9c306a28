/*
 * Runs the same arrival check over six module introductions, then looks at the shared
 * ModuleOnboarding while the app holder is still starting. The first suite stubs loadInfoUser and
 * releases it by hand, to compare the screen before and after the list comes. The last suite
 * covers who makes the request: the introduction itself, or a load already under way.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { buildShell } from '../../features/main/shell.testing';
import type { OnboardingDisplayedFields } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { CheckinCheckoutOnboarding } from '../../features/checkin-checkout/app/views/checkin-checkout-onboarding';
import { ReportsOnboarding } from '../../modules/activity-reports/app/views/reports-onboarding';
import { BehaviorOnboarding } from '../../modules/behavior/app/views/behavior-onboarding';
import { MessagesOnboarding } from '../../modules/messages/app/messages-onboarding';
import { GradeOnboarding } from '../../modules/grades/app/views/grade-onboarding';
import { AttendanceOnboarding } from './attendance-onboarding';
import { ModuleOnboarding } from './module-onboarding';

const texts = getAppLocalizations();

/**
 * Each row gives the test name, the component, its key in the seen list and the title to look for.
 * The key must be the one the component reads: with a wrong key the 'confirmed before' case would
 * still show the introduction.
 */
const introductions: [string, typeof AttendanceOnboarding, keyof OnboardingDisplayedFields, string][] = [
  ['AttendanceOnboarding', AttendanceOnboarding, 'attendance', texts.we_welcome_you_to_attendance],
  ['BehaviorOnboarding', BehaviorOnboarding, 'behavior', texts.we_welcome_you_to_behavior],
  ['MessagesOnboarding', MessagesOnboarding, 'messages', texts.we_welcome_you_to_message],
  ['CheckinCheckoutOnboarding', CheckinCheckoutOnboarding, 'checkinCheckout', texts.we_welcome_you_to_checkin_checkout],
  ['ReportsOnboarding', ReportsOnboarding, 'reports', texts.we_welcome_you_to_reports],
  ['GradeOnboarding', GradeOnboarding, 'califications', texts.we_welcome_you_to_calification],
];

describe.each(introductions)('%s on a page opened by its address', (_name, Introduction, module, title) => {
  it.each([
    ['confirmed before on this device', ['tutor'], false],
    ['never confirmed', [], true],
  ])('asks for the seen introductions and decides once they came (%s)', async (_case, seen, introduced) => {
    const shell = buildShell();
    // Marks the holder as done starting; the suite at the end leaves this flag as buildShell set
    // it.
    shell.app.isLoading = false;
    let arrive = () => {};
    const load = vi.spyOn(shell.app, 'loadInfoUser').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            shell.app.user = UserOldEntity.fromJson({ id: 7 });
            // Only the module under test gets the seen list, through the computed key, so a
            // component reading another module's entry would fail the confirmed case.
            shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ [module]: seen });
            resolve();
          };
        }),
    );
    shell.renderShell(
      <Introduction>
        <p>Página de Tomás</p>
      </Introduction>,
    );

    expect(load).toHaveBeenCalledTimes(1);
    // Not known yet: an introduction now could be one the family already confirmed.
    expect(screen.queryByText(title)).not.toBeInTheDocument();
    // The answer is released inside act so that React has drawn the result before the synchronous
    // checks of the confirmed case.
    await act(async () => arrive());

    if (introduced) {
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.queryByText('Página de Tomás')).not.toBeInTheDocument();
    } else {
      expect(screen.getByText('Página de Tomás')).toBeInTheDocument();
      expect(screen.queryByText(title)).not.toBeInTheDocument();
    }
    // The count is checked again because the renders after the answer must not start a second
    // request.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a module introduction on the first page of a run, opened by its address', () => {
  // Only the title and the page text matter here, so the image, description and items are empty.
  // confirm does nothing because no test presses it.
  const Introduction = () => (
    <ModuleOnboarding module="extracurriculars" confirm={async () => {}} image="" title="Bienvenida" description="" items={[]}>
      <p>Página de Tomás</p>
    </ModuleOnboarding>
  );

  it('asks for the seen introductions itself, though the app holder is still starting, and shows the introduction never confirmed', async () => {
    const shell = buildShell();
    // isLoading turns false only inside this stub. If the introduction waited for the holder to
    // finish starting before asking, the stub would never run and the title would never appear.
    const load = vi.spyOn(shell.app, 'loadInfoUser').mockImplementation(async () => {
      shell.app.user = UserOldEntity.fromJson({ id: 7 });
      shell.app.isLoading = false;
    });
    shell.renderShell(<Introduction />);

    expect(await screen.findByText('Bienvenida')).toBeInTheDocument();
    expect(screen.queryByText('Página de Tomás')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not ask a second time while the main page is loading the user', async () => {
    const shell = buildShell();
    let answer = (_: unknown) => {};
    // Here loadInfoUser is the real one and only the use cases under it are stubbed. The user
    // request stays open until answer is called, which keeps the load under way while the
    // introduction mounts.
    vi.spyOn(shell.app.getCurrentUserUseCase, 'run').mockImplementation(() => new Promise((resolve) => (answer = resolve as (_: unknown) => void)));
    vi.spyOn(shell.app.getOnboardingsUseCase, 'run').mockResolvedValue(OnboardingDisplayedEntity.fromJson({}));
    // Started before the render and not awaited: awaiting it here would hang, since the user's
    // answer is given further down.
    const loading = shell.app.loadInfoUser();
    shell.renderShell(<Introduction />);

    await act(async () => answer(UserOldEntity.fromJson({ id: 7 })));
    await act(() => loading);
    // Counts the request for the user and not the calls to loadInfoUser, since the point is that
    // the user is fetched once for both the main page and the introduction.
    expect(shell.app.getCurrentUserUseCase.run).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Bienvenida')).toBeInTheDocument();
  });
});

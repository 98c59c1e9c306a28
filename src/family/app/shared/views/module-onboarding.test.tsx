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

const texts = getAppLocalizations();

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
    shell.app.isLoading = false;
    let arrive = () => {};
    const load = vi.spyOn(shell.app, 'loadInfoUser').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            shell.app.user = UserOldEntity.fromJson({ id: 7 });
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
    await act(async () => arrive());

    if (introduced) {
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.queryByText('Página de Tomás')).not.toBeInTheDocument();
    } else {
      expect(screen.getByText('Página de Tomás')).toBeInTheDocument();
      expect(screen.queryByText(title)).not.toBeInTheDocument();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });
});

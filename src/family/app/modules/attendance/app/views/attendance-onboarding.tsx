/*
 * Puts the module's introduction around the page, shown while the app holder's list of attendance
 * confirmations is empty.
 */
import type { ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { OnboardingApp } from '../../../../shared/views/onboarding-app';
import { useWatchAppProvider } from '../../../../state/app.provider';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function AttendanceOnboarding({ children }: { readonly children: ReactNode }) {
  // Watched, not read once, so the introduction gives way when the confirmation reaches the list.
  const app = useWatchAppProvider();
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Nothing here hides the introduction directly: show follows the list alone, and a failed
  // confirmation is caught and logged.
  return (
    <OnboardingApp
      show={app.onboarginsDisplayed.attendance.length === 0}
      onConfirm={() => void app.confirmAttendanceOnboarding().catch((error: unknown) => ALMLog.error(error))}
      image={assets.img_attendance_onboarding_family}
      title={texts.we_welcome_you_to_attendance}
      description={`${texts.with_the_app_you_can}:`}
      items={[texts.visualize_attendance_average, texts.access_each_absence_details, texts.check_statistics]}
      child={children}
    />
  );
}

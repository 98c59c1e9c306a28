import { useEffect, type ReactNode } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { OnboardingApp } from '../../../../shared/views/onboarding-app';
import { useWatchAppProvider } from '../../../../state/app.provider';

/** The attendance introduction, shown in place of the page until a role of the device confirms it; the newer page shares the flag. */
export function DailyAttendanceOnboarding({ children }: { readonly children: ReactNode }) {
  const app = useWatchAppProvider();
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // Opened by its address, the seen introductions are not loaded yet: the page asks for them, and decides once they came.
  useEffect(() => {
    if (!app.user) void app.loadInfoUser();
  }, [app]);
  const known = app.user !== null && !app.isLoading;
  return (
    <OnboardingApp
      show={known && app.onboarginsDisplayed.attendance.length === 0}
      onConfirm={() => void app.confirmAttendanceOnboarding().catch((error: unknown) => ALMLog.error(error))}
      image={assets.img_attendance_onboarding_family}
      title={texts.we_welcome_you_to_attendance}
      description={`${texts.with_the_app_you_can}:`}
      items={[texts.visualize_attendance_average, texts.access_each_absence_details, texts.check_statistics]}
      child={children}
    />
  );
}

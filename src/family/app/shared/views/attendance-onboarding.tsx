import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from './module-onboarding';

/** The attendance introduction, shown in place of the page until a role of the device confirms it; the older and newer pages share it. */
export function AttendanceOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="attendance"
      confirm={(app) => app.confirmAttendanceOnboarding()}
      image={assets.img_attendance_onboarding_family}
      title={texts.we_welcome_you_to_attendance}
      description={`${texts.with_the_app_you_can}:`}
      items={[texts.visualize_attendance_average, texts.access_each_absence_details, texts.check_statistics]}
    >
      {children}
    </ModuleOnboarding>
  );
}

import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The module's introduction, shown in place of the page until a role of the device confirms it. */
export function FilesOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="files"
      confirm={(app) => app.confirmFilesOnboarding()}
      image={assets.img_files_onboarding_family}
      title={texts.we_welcome_you_to_files}
      description={`${texts.you_will_can}:`}
      items={[texts.visualize_files, texts.access_to_folders, texts.manage_your_files]}
    >
      {children}
    </ModuleOnboarding>
  );
}

import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../../shared/views/module-onboarding';

/** The gallery's introduction, shown in place of the page until a role of the device confirms it. */
export function GalleryOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="gallery"
      confirm={(app) => app.confirmGalleryOnboarding()}
      image={assets.img_gallery_onboarding_family}
      title={texts.we_welcome_you_to_gallery}
      description={`${texts.with_the_app_you_can}:`}
      items={[texts.visualize_images, texts.access_to_albums, texts.manage_multimedia_content]}
    >
      {children}
    </ModuleOnboarding>
  );
}

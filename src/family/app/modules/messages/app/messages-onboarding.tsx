/*
 * Hands the shared introduction view its image, welcome texts, three feature lines and the app
 * call that confirms it, and passes the page through as children; they arrive as an element, so
 * their components run only when that view renders them.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ModuleOnboarding } from '../../../shared/views/module-onboarding';

/** The module's introduction: until a role confirms it, the page is not built and nothing is requested. */
export function MessagesOnboarding({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  return (
    <ModuleOnboarding
      module="messages"
      confirm={(app) => app.confirmMessagesOnboarding()}
      image={assets.img_messages_onboarding_family}
      title={texts.we_welcome_you_to_message}
      description={`${texts.with_the_app_you_can}:`}
      items={[texts.send_and_receive_officials_communicates, texts.select_multi_recipients, texts.attach_files_and_images]}
    >
      {children}
    </ModuleOnboarding>
  );
}

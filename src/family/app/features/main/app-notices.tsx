import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { AppProvider } from '../../state/app.provider';

const IMAGES = 'packages/aulomira_package/assets/images/empty_states/';

/** Above the pages and their dialogs; the code-update screen and the splash go over it. */
const NOTICE_Z_INDEX = 1350;

function Notice({ children, label }: { children: ReactNode; label: string }) {
  const theme = useALMTheme();
  // Nothing leads away from these screens: back stays here.
  return (
    <ALMPopScope onBack={() => {}}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={label}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: NOTICE_Z_INDEX,
          backgroundColor: theme.background.at(700).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 'env(safe-area-inset-top) calc(20px + env(safe-area-inset-right)) env(safe-area-inset-bottom) calc(20px + env(safe-area-inset-left))',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', maxWidth: 480, width: '100%' }}>{children}</Box>
      </Box>
    </ALMPopScope>
  );
}

/** This build may no longer be used: the only way on is the store. */
export function UpdateApp() {
  const texts = useAppLocalizations();
  const app = AppProvider.read();
  return (
    <Notice label={texts.update_app}>
      <ALMEmptyState image={`${IMAGES}img_empty_state_megaphone.svg`} imageSpacing={14} title={texts.update_app} description={texts.it_is_time_to_update_app} />
      <Box sx={{ mt: '4px' }}>
        <ALMButton width="100%" height={45} elevation={0} borderWidth={0} text={texts.update} onPressed={() => void import('@package/services/device-actions').then((device) => device.launchStore(app.storeAppId))} />
      </Box>
    </Notice>
  );
}

/** The platform is having trouble; nothing to do but come back later. */
export function MaintenanceApp() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  return (
    <Notice label={texts.app_with_intermittencies}>
      <ALMEmptyState
        image={`${IMAGES}img_empty_state_megaphone_red.svg`}
        imageSpacing={14}
        title={texts.app_with_intermittencies}
        titleColor={theme.pink}
        description={texts.experiencing_intermittencies_description}
      />
    </Notice>
  );
}

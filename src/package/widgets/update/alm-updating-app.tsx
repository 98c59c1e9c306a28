import { Box, CircularProgress } from '@mui/material';
import { ALMLog } from '../../core/log/alm-log';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { deviceAdapters } from '../../services/device-adapters';
import { ALMUpdater, ALMUpdateStatus } from '../../services/code-push-updater';
import { useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMIcon } from '../icons/alm-icon';
import { ALMPopScope } from '../page/alm-pop-scope';
import { ALMEmptyState } from '../states/alm-empty-state';

export const UPDATE_IMAGE = 'packages/aulomira_package/assets/images/empty_states/img_empty_state_megaphone.svg';
const SYNC_ICON = 'packages/aulomira_package/assets/icons/ic_sync.svg';
/** Above every page and dialog; only the splash screen goes over it. */
const UPDATING_Z_INDEX = 1390;

export interface ALMUpdatingAppProps {
  /** The process-wide updater when absent. */
  readonly updater?: ALMUpdater;
  /** Ends the app so the new code runs at the next start. */
  readonly restart?: () => Promise<void>;
}

/**
 * A device ends the app so the new code runs at the next start; a browser page
 * cannot end itself, so it loads again, which starts the new code too.
 */
export async function restartApp(reload: () => void = () => window.location.reload()): Promise<void> {
  const ended = await deviceAdapters().appExit.exit();
  if (!ended) reload();
}

/**
 * Covers the whole screen while a code patch installs and afterwards until
 * the app is restarted; nothing at all otherwise, so the pages below stay usable.
 */
export function ALMUpdatingApp({ updater = ALMUpdater.instance, restart = restartApp }: ALMUpdatingAppProps) {
  useNotifier(updater);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const status = updater.status;
  if (!status.isUpdating) return null;
  const updating = status === ALMUpdateStatus.update;
  return (
    <ALMPopScope onBack={() => {}}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={updating ? texts.updating_app : texts.update_finished}
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: UPDATING_Z_INDEX,
          backgroundColor: theme.background.at(700).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 'env(safe-area-inset-top) calc(20px + env(safe-area-inset-right)) env(safe-area-inset-bottom) calc(20px + env(safe-area-inset-left))',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 480, width: '100%' }}>
          <ALMEmptyState
            image={UPDATE_IMAGE}
            imageSpacing={14}
            title={updating ? texts.updating_app : texts.update_finished}
            description={updating ? texts.downloading_installing_updates_wait : texts.app_updated_successfully_restart}
          />
          {updating ? (
            <CircularProgress
              size={40}
              thickness={(5 * 44) / 40}
              aria-label={texts.updating_app}
              sx={{ mt: '10px', color: theme.primary.css, '& circle': { strokeLinecap: 'round' } }}
            />
          ) : (
            <Box sx={{ mt: '10px' }}>
              <ALMButton
                height={45}
                elevation={1}
                borderWidth={0}
                text={texts.restart}
                icon={
                  <Box component="span" sx={{ display: 'flex', ml: '4px' }}>
                    <ALMIcon path={SYNC_ICON} size={20} color={theme.white} />
                  </Box>
                }
                onPressed={() => void restart().catch((error: unknown) => ALMLog.error(error))}
              />
            </Box>
          )}
        </Box>
      </Box>
    </ALMPopScope>
  );
}

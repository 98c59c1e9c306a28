import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states';
import { appNavigator } from '../main/main-page.context';
import { ACCOUNT_ICONS } from './account-item';
import { useLeavePage } from '../../navigation/leave-page';

/**
 * The devices with an open session. The platform offers no list of them yet, so
 * the page says there is nothing to show instead of inventing entries.
 */
export function AuthenticatedDevicesPage() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const navigator = appNavigator();
  const back = useLeavePage(navigator);
  return (
    <ALMPopScope onBack={back}>
      <ALMPage appBar={<ALMAppBar title={texts.authenticated_devices} onBack={back} />}>
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}>
          <ALMEmptyState
            icon={<ALMIcon path={`${ACCOUNT_ICONS}ic_monitor.svg`} size={40} color={theme.primary} />}
            title={texts.no_data_to_display}
          />
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

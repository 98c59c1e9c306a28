import { Box } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { openUrl } from '@package/services/device-actions';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMAppBar, ALMClick, ALMPage } from '@package/widgets/page';
import { useMainPageContext } from '../main/main-page.context';
import { useLeavePage } from '../../navigation/leave-page';
import { isWebAddress } from './menu-entries';
import { WEB_VIEW_PATH } from './web-view.paths';

export { WEB_VIEW_PATH };

export interface WebViewArgs {
  readonly url: string;
  readonly title: string;
}

/**
 * A school's page inside the app. The frame gets no same-origin rights, so the
 * page can never reach the app's storage or session; many sites refuse to be
 * framed, so opening it in the browser is always on offer.
 */
export function WebViewPreview({ title, url }: WebViewArgs) {
  const context = useMainPageContext();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const openOutside = () => void openUrl(context, url);
  const frameable = isWebAddress(url);
  const back = useLeavePage(context.navigator);
  return (
    <ALMPage
      appBar={
        <ALMAppBar title={title} onBack={back} borderRadius={0}>
          <ALMClick onTap={openOutside} padding={6} borderRadius={20} label={texts.external}>
            <ALMIcon path={icons.ic_open_in_new} size={25} color={theme.primary} />
          </ALMClick>
        </ALMAppBar>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {frameable ? (
          <Box
            component="iframe"
            title={title}
            src={url}
            sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            sx={{ flex: 1, width: '100%', border: 0, backgroundColor: theme.white.css }}
          />
        ) : null}
      </Box>
    </ALMPage>
  );
}

/** The "/webView" page, built from the arguments it was pushed with. */
export function WebViewPage() {
  const extra = useRouteExtra<WebViewArgs>(ALMNavigator.instance);
  const [args] = useState(extra);
  return <WebViewPreview title={args?.title ?? ''} url={args?.url ?? ''} />;
}

WebViewPage.show = (args: WebViewArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> => navigator.push(WEB_VIEW_PATH, args);

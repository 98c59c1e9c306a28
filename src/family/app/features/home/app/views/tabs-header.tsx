import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMSegmentControl, type ALMTabController } from '@package/widgets/tabs';
import { ALMLog } from '@package/core/log/alm-log';
import { MainProvider } from '../../../../state/main.provider';
import { useMainPageContext } from '../../../main/main-page.context';
import { useReadDashboardProvider } from '../home-scope';

const SEGMENT_HEIGHT = 36;
const PADDING = 8;
/** The pinned tabs' height: the segments and the space around them. */
export const TABS_HEADER_HEIGHT = SEGMENT_HEIGHT + 2 * PADDING;

/** The home's two tabs, pinned at the top while the content scrolls. */
export function TabsHeader({ controller }: { controller: ALMTabController }) {
  // Follows theme changes.
  MainProvider.watch();
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const dashboard = useReadDashboardProvider();
  const context = useMainPageContext();
  // The dashboard loads the first time its tab is chosen, not again on later visits.
  const openDashboard = () => dashboard.initSections(context).catch((error: unknown) => ALMLog.error(error));
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 2, height: TABS_HEADER_HEIGHT, boxSizing: 'border-box', px: '20px', py: `${PADDING}px`, bgcolor: theme.background.css }}>
      <ALMSegmentControl
        controller={controller}
        height={SEGMENT_HEIGHT}
        label={texts.home}
        items={[{ title: texts.timeline }, { title: texts.dashbaord, onTap: () => void openDashboard() }]}
      />
    </Box>
  );
}

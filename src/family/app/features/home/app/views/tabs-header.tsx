import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMSegmentControl, type ALMTabController } from '@package/widgets/tabs';
import { MainProvider } from '../../../../state/main.provider';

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
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 2, height: TABS_HEADER_HEIGHT, boxSizing: 'border-box', px: '20px', py: `${PADDING}px`, bgcolor: theme.background.css }}>
      <ALMSegmentControl
        controller={controller}
        height={SEGMENT_HEIGHT}
        label={texts.home}
        items={[{ title: texts.timeline }, { title: texts.dashbaord }]}
      />
    </Box>
  );
}

/*
 * Draws the category block of an event from a name and a ready-made colour, holding no state of
 * its own. The caption comes from the app's texts, while the name is shown as server text. The
 * colour square is hidden from assistive technology, because the name beside it already identifies
 * the category.
 */
import { Box } from '@mui/material';
import type { ALMColor } from '@package/theme/alm-color';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMText } from '@package/widgets/text';

/** An event's category: its caption, then its colour and name in a grey box. */
export function EventCategory({ name, color }: { readonly name: string; readonly color: ALMColor }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMText text={texts.category} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.black }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 40, px: '8px', borderRadius: '8px', bgcolor: theme.gray.at(100).css }}>
        <Box aria-hidden sx={{ width: 24, height: 24, flex: 'none', borderRadius: '6px', bgcolor: color.css }} />
        <ALMText text={name} fromServer style={{ ...textTheme.bodyMedium, color: theme.black }} />
      </Box>
    </Box>
  );
}

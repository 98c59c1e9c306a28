import { Box } from '@mui/material';
import { useALMTextTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text/alm-text';

/** A state as the server words it, in its colours; a state longer than its box ("PAGADO PARCIAL") wraps, so it reads whole. */
export function StateBadge({ text, color, background }: { readonly text: string; readonly color: ALMColor; readonly background: ALMColor }) {
  const textTheme = useALMTextTheme();
  if (text === '') return null;
  return (
    <Box sx={{ bgcolor: background.css, borderRadius: '5px', px: '6px', py: '2px', maxWidth: '100%', display: 'flex' }}>
      <ALMText text={text} fromServer textAlign="center" style={{ ...textTheme.labelSmall, fontWeight: 600, color: readable(color, background) }} />
    </Box>
  );
}

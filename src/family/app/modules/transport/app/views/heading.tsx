import { Box } from '@mui/material';
import { ALMText, type ALMTextProps } from '@package/widgets/text/alm-text';

/** A section or card title: a heading for screen readers, without the browser's margins. */
export function Heading({ level = 3, ...text }: ALMTextProps & { readonly level?: 2 | 3 }) {
  return (
    <Box component={`h${level}`} sx={{ m: 0, minWidth: 0 }}>
      <ALMText {...text} />
    </Box>
  );
}

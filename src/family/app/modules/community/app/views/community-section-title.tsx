import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMText } from '@package/widgets/text';

/** A section title of the community page, in bold grey. */
export function CommunitySectionTitle({ text }: { readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ mt: '15px', mb: '8px' }}>
      <ALMText component="h2" text={text} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.gray.at(400) }} />
    </Box>
  );
}

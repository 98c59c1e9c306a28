import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text/alm-text';

/** A titled line of the record sheet: the title in bold, the text below when there is one. */
export function AttendanceStudentDetailInfo({ title, text }: { readonly title: string; readonly text: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const background = theme.background.at(700);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', '& h3, & p': { m: 0 } }}>
      <ALMText component="h3" text={title} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.black, background) }} />
      {text !== '' && <ALMText component="p" text={text} style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(400), background) }} />}
    </Box>
  );
}

/*
 * Draws a note whose title and description both follow from `onBehalfOfFamily`, so the two always
 * tell the same story. The description is a localized text with the names filled in, drawn as
 * markup, while the title is drawn as plain text.
 */
import { Box } from '@mui/material';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMMarkupText } from '@package/widgets/markup/alm-markup-text';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface WithdrawalRelativeCardProps {
  readonly creatorName: string;
  /**
   * Shown only when `onBehalfOfFamily` is true; otherwise it is ignored.
   */
  readonly authorizedName: string;
  readonly onBehalfOfFamily: boolean;
}

/** Who of the school recorded the withdrawal, and for whom when it was in the family's name. */
export function WithdrawalRelativeCard({ creatorName, authorizedName, onBehalfOfFamily }: WithdrawalRelativeCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const ink = theme.gray.at(400);
  // The names are passed as a list, so their order matters: the creator comes first, then the
  // person authorized. The school's own text receives the creator alone.
  const description = onBehalfOfFamily
    ? interpolation(texts.withdrawal_generated_by_staff_description, [creatorName, authorizedName])
    : interpolation(texts.withdrawal_generated_by_school_staff_description, [creatorName]);
  return (
    <Box role="note" sx={{ display: 'flex', flexDirection: 'column', gap: '6px', p: '12px 14px', borderRadius: '10px', bgcolor: theme.primary.at(100).css }}>
      <ALMText
        component="div"
        text={onBehalfOfFamily ? texts.withdrawal_generated_by_staff_title : texts.withdrawal_generated_by_school_staff_title}
        style={mergeTextStyles(textTheme.bodyMedium, { color: ink, fontWeight: 700 })}
      />
      <ALMMarkupText component="div" text={description} style={mergeTextStyles(textTheme.bodyMedium, { color: ink })} />
    </Box>
  );
}

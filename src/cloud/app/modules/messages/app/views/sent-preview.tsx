import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { ellipsis } from './ellipsis';

export interface SentPreviewProps {
  readonly recipients: string;
  readonly title: string;
  readonly body: string;
  /** The recipients line's weight; the text style's own without it. */
  readonly recipientsWeight?: number;
}

/** A sent-side row's lines: whom it goes to, the subject and the first words, each saying so when missing. */
export function SentPreview({ recipients, title, body, recipientsWeight }: SentPreviewProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const grey = theme.gray.at(400);
  const body14 = textStyleCss(textTheme.bodyMedium);
  return (
    <>
      <Box sx={{ ...ellipsis, ...body14, fontWeight: recipientsWeight ?? body14.fontWeight, color: grey.css }}>{recipients || texts.no_recipients}</Box>
      <Box sx={{ ...ellipsis, ...body14, fontSize: '15px', fontWeight: 600, color: grey.css }}>{title || texts.no_subject}</Box>
      <Box sx={{ ...ellipsis, ...textStyleCss(textTheme.bodySmall), color: grey.css }}>{body || texts.no_message}</Box>
    </>
  );
}

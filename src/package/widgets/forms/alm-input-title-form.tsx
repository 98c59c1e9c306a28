/*
 * Draws the label paragraph above an input, followed on the same line by the mark, which uses the
 * bodyLarge style in the alert colour chosen to read on white.
 */
import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import { alertText } from './form-colors';

export interface ALMInputTitleFormProps {
  readonly title?: string;
  /** The required mark (" *" or "*"). */
  readonly requiredText?: string;
  readonly id?: string;
}

/** A form row's title with its required mark; nothing without a title. */
export function ALMInputTitleForm({ title, requiredText, id }: ALMInputTitleFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Comes after both theme hooks because React needs the same hooks to run on every render. A
  // requiredText without a title draws nothing.
  if (title === undefined) return null;
  return (
    <Box id={id} component="p" sx={{ m: 0, mb: '4px' }}>
      <ALMText text={title} style={textTheme.bodyMedium} />
      {requiredText ? <ALMText text={requiredText} style={mergeTextStyles(textTheme.bodyLarge, { color: alertText(theme) })} /> : null}
    </Box>
  );
}

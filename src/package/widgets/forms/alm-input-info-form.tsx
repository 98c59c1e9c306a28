import { Box } from '@mui/material';
import { useALMTextTheme, useALMTheme, type ALMColor } from '../../theme';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import { alertText, greyText } from './form-colors';

export interface ALMInputInfoFormProps {
  readonly helperText?: string | null;
  readonly errorText?: string | null;
  readonly helperColor?: ALMColor;
  readonly id?: string;
}

/**
 * The line under a form row's input: the error when one is given, even the empty one (an
 * empty line in the alert colour), else the helper text; nothing when neither is given.
 */
export function ALMInputInfoForm({ helperText, errorText, helperColor, id }: ALMInputInfoFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const hasError = errorText !== undefined && errorText !== null;
  const hasHelper = helperText !== undefined && helperText !== null;
  if (!hasError && !hasHelper) return null;
  const color = hasError ? alertText(theme) : (helperColor ?? greyText(theme));
  return (
    <Box id={id} role={hasError ? 'alert' : undefined} data-form-info={hasError ? 'error' : 'helper'} sx={{ pl: '10px', pt: '4px', minHeight: '1lh', color: color.css }}>
      <ALMText text={(hasError ? errorText : helperText) ?? ''} style={mergeTextStyles(textTheme.labelLarge, { color })} />
    </Box>
  );
}

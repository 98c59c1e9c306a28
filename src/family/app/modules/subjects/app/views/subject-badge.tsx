import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';

/** A piece of a badge sentence; bold pieces carry the values. */
export interface SentencePart {
  readonly text: string;
  readonly bold?: boolean;
}

/** Regular text with its values in bold, the pieces joined by blanks. */
export function BadgeSentence({ parts, color }: { readonly parts: readonly SentencePart[]; readonly color?: ALMColor }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const shown = readable(color ?? theme.gray.at(700), theme.white);
  return (
    <ALMText text="" style={{ ...textTheme.bodyMedium, color: shown }}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? ' ' : ''}
          {part.bold ? <Box component="strong">{part.text}</Box> : part.text}
        </Fragment>
      ))}
    </ALMText>
  );
}

/** An icon of the kit's set and a line of text in one colour: the state of a task. */
export function BadgeLine({ icon, text, color }: { readonly icon?: 'ic_thumbs_up' | 'ic_exclamation_circle' | 'ic_comment_dots'; readonly text: string; readonly color: ALMColor }) {
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const theme = useALMTheme();
  const shown = readable(color, theme.white);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      {icon && <ALMIcon path={icons[icon]} size={18} color={shown} label="" />}
      <ALMText text={text} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: shown }} />
    </Box>
  );
}

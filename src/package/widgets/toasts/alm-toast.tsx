import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ALMColor, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import type { ALMSpacing } from './alm-messenger';
import type { ALMMessageType } from './alm-message-type';
import { readableColors } from './readable-colors';

/** The toolkit's standard blue, the default of toasts and snack bars. */
export const STANDARD_BLUE = new ALMColor(0xff2196f3);
const WHITE = new ALMColor(0xffffffff);

const spacing = (s: ALMSpacing) => (typeof s === 'number' ? `${s}px` : `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px`);

export interface ALMToastProps {
  readonly message: string;
  readonly color?: ALMColor;
  readonly textColor?: ALMColor;
  readonly padding?: ALMSpacing;
  readonly prefixIcon?: ReactNode;
  readonly shadow?: boolean;
}

/** A floating pill with an optional leading icon; it cannot be swiped away. */
export function ALMToast({ message, color = STANDARD_BLUE, textColor = WHITE, padding = 10, prefixIcon, shadow = false }: ALMToastProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Never a label that cannot be read on its pill.
  const colors = readableColors(color, textColor, theme);
  return (
    <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mx: '10px', mb: '25px', borderRadius: '100px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: spacing(padding),
          m: '2px 2px 5px 2px',
          borderRadius: '100px',
          backgroundColor: colors.background.css,
          boxShadow: shadow ? `0 2px 2px 2px ${theme.gray.withOpacity(0.2).css}` : 'none',
        }}
      >
        {prefixIcon}
        {/* A long word or address breaks rather than widening the pill. */}
        <Box component="span" sx={{ overflowWrap: 'anywhere', textAlign: 'center' }}>
          <ALMText text={message} style={{ ...textTheme.bodyMedium, color: colors.text }} />
        </Box>
      </Box>
    </Box>
  );
}

export interface ALMTypedToastProps {
  readonly message: string;
  readonly type: ALMMessageType;
}

/** The typed toast: a white pill with the type's icon in its colour and the text in grey. */
export function ALMTypedToast({ message, type }: ALMTypedToastProps) {
  const theme = useALMTheme();
  return (
    <ALMToast
      message={message}
      color={theme.white}
      textColor={theme.gray.at(400)}
      padding={{ top: 7, right: 8, bottom: 7, left: 8 }}
      shadow
      prefixIcon={<ALMIcon path={type.getIconPath()} color={type.getColor(theme)} size={20} />}
    />
  );
}

import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import type { ALMInsets } from '../dialogs/alm-dialog';
import { ALMTintedIcon } from '../toasts/alm-tinted-icon';
import { useSheetTitleId } from './alm-bottom-sheet';

export interface ALMHeaderBottomSheetProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Shows the close button. */
  readonly onClose?: () => void;
  /** 0 left and right, 5 above, 10 below when absent. */
  readonly padding?: ALMInsets;
}

/** The title row of a bottom sheet, with an optional close button. */
export function ALMHeaderBottomSheet({ title, leading, trailing, onClose, padding }: ALMHeaderBottomSheetProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const titleId = useSheetTitleId();
  const p = { top: 5, right: 0, bottom: 10, left: 0, ...padding };
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', p: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}>
      {leading ? <Box sx={{ mr: '5px', display: 'flex' }}>{leading}</Box> : null}
      <Box component="h2" id={titleId} sx={{ m: 0, flex: 1, ...textStyleCss(textTheme.titleMedium), fontWeight: 700, color: theme.gray.at(400).css }}>
        {title}
      </Box>
      {trailing ? <Box sx={{ px: '5px', display: 'flex' }}>{trailing}</Box> : null}
      {onClose ? (
        <IconButton
          aria-label={texts.close}
          onClick={onClose}
          sx={{ width: 35, height: 35, borderRadius: '50%', backgroundColor: theme.gray.at(100).css, '&:hover': { backgroundColor: theme.gray.at(200).css } }}
        >
          <ALMTintedIcon path="packages/aulomira_package/assets/icons/ic_close.svg" color={theme.gray.at(400)} size={20} />
        </IconButton>
      ) : null}
    </Box>
  );
}

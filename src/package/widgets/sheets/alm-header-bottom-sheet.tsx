/*
 * Draws the top row of a sheet: optional leading content, the title as a heading that takes the
 * free width, optional trailing content and a close button. The heading receives the id that
 * ALMBottomSheet provides through context, and the sheet's dialog points aria-labelledby at that
 * same id, so this row gives the dialog its accessible name.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import type { ALMInsets } from '../dialogs/alm-dialog';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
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
  // Undefined when no ALMBottomSheet is above in the tree; the row still draws, but its heading is
  // given no id.
  const titleId = useSheetTitleId();
  // Sides present in padding replace these defaults one by one: with just top: 8 the row gets 8px
  // 0px 10px 0px.
  const p = { top: 5, right: 0, bottom: 10, left: 0, ...padding };
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', p: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`, '& > h2': { m: 0, flex: 1 } }}>
      {leading ? <Box sx={{ mr: '5px', display: 'flex' }}>{leading}</Box> : null}
      <ALMText component="h2" id={titleId} text={title} style={{ ...textTheme.titleMedium, fontWeight: 700, color: theme.gray.at(400) }} />
      {trailing ? <Box sx={{ px: '5px', display: 'flex' }}>{trailing}</Box> : null}
      {onClose ? (
        <ALMImageButton size={35} color={theme.gray.at(100)} elevation={0} borderWidth={0} label={texts.close} onPressed={onClose}>
          <ALMIcon path="packages/aulomira_package/assets/icons/ic_close.svg" color={theme.gray.at(400)} size={20} />
        </ALMImageButton>
      ) : null}
    </Box>
  );
}

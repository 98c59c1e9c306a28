import { Box } from '@mui/material';
import { createContext, useContext, useId, type ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useALMTheme, type ALMColor } from '../../theme';
import { useKeyboardInset } from '../dialogs/use-keyboard-inset';
import type { ALMInsets } from '../dialogs/alm-dialog';

const SheetTitleContext = createContext<string | undefined>(undefined);

/** The id a sheet's header gives its title, so the sheet is named by it. */
export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleContext);
}

export interface ALMBottomSheetProps {
  readonly children?: ReactNode;
  /** 15 on every side when absent. */
  readonly padding?: ALMInsets;
  readonly crossAxisAlignment?: 'center' | 'start' | 'end' | 'stretch';
  /** The background swatch's shade 700 when absent. */
  readonly color?: ALMColor;
}

const ALIGN = { center: 'center', start: 'flex-start', end: 'flex-end', stretch: 'stretch' } as const;

/**
 * The layout of every bottom sheet: the sheet at the bottom, lifted by the keyboard, over a
 * transparent area whose tap closes it.
 */
export function ALMBottomSheet({ children, padding, crossAxisAlignment = 'center', color }: ALMBottomSheetProps) {
  const theme = useALMTheme();
  const overlay = useOverlay();
  const titleId = useId();
  const { keyboard } = useKeyboardInset();
  const p = { top: 15, right: 15, bottom: 15, left: 15, ...padding };
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  return (
    <SheetTitleContext.Provider value={titleId}>
      <Box
        data-sheet-barrier
        onClick={(e) => {
          if (e.target === e.currentTarget) close();
        }}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pb: `${keyboard}px` }}
      >
        <Box
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: ALIGN[crossAxisAlignment],
            p: `${p.top}px ${p.right}px calc(${p.bottom}px + env(safe-area-inset-bottom)) ${p.left}px`,
            backgroundColor: (color ?? theme.background.at(700)).css,
            borderTopLeftRadius: 15,
            borderTopRightRadius: 15,
            maxHeight: '100%',
            overflowY: 'auto',
          }}
        >
          {children}
        </Box>
      </Box>
    </SheetTitleContext.Provider>
  );
}

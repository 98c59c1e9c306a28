import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useId, useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';

export interface ALMPickerColorProps {
  open: boolean;
  title: string;
  /** The colour to start from; none or a transparent one starts from a light grey. */
  color?: ALMColor;
  /** The chosen colour on OK; nothing when cancelled or dismissed. */
  onClose: (color?: ALMColor) => void;
}

const START = new ALMColor(0xfff4f4f4);

const hexOf = (color: ALMColor) => `#${color.css.slice(1, 7)}`;

/** The colour dialog: a saturation and brightness area, a hue strip and a swatch of the choice. */
export function ALMPickerColor({ open, title, color, onClose }: ALMPickerColorProps) {
  const titleId = useId();
  return (
    <Dialog open={open} onClose={() => onClose()} aria-labelledby={titleId}>
      {/* Mounted per opening: each opening starts from the given colour, and a redraw of the caller keeps the user's pick. */}
      {open && <PickerBody titleId={titleId} title={title} color={color} onClose={onClose} />}
    </Dialog>
  );
}

function PickerBody({ titleId, title, color, onClose }: Omit<ALMPickerColorProps, 'open'> & { titleId: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const [hex, setHex] = useState(() => hexOf(color === undefined || color.alpha === 0 ? START : color));
  const picked = new ALMColor(0xff000000 | parseInt(hex.slice(1), 16));
  return (
    <>
      <DialogTitle id={titleId} sx={{ ...textStyleCss(textTheme.titleMedium), pb: 0.5 }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ px: '10px', pb: 0 }}>
        <Box sx={{ ...textStyleCss(textTheme.bodyMedium), color: theme.dialogTextColor.css, px: '14px' }}>{texts.drag_indicator_to_select_color}</Box>
        <Box
          sx={{
            pt: '25px',
            pb: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '12px',
            '& .react-colorful': { width: '100%', maxWidth: 300, height: 180 },
            '& .react-colorful__saturation': { borderRadius: '10px', borderBottom: 'none', mb: '12px' },
            '& .react-colorful__hue': { borderRadius: '8px', height: 16, flex: 'none' },
            '& .react-colorful__pointer': { width: 22, height: 22 },
          }}
        >
          <HexColorPicker color={hex} onChange={setHex} />
          <Box
            data-color={picked.html}
            aria-hidden
            sx={{ width: '100%', maxWidth: 300, height: 28, borderRadius: '8px', backgroundColor: hex, border: `1px solid ${theme.borderColor.css}` }}
          />
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 1.5 }}>
        <Button onClick={() => onClose()}>{texts.cancel}</Button>
        <Button variant="contained" disableElevation onClick={() => onClose(picked)}>
          {texts.ok}
        </Button>
      </DialogActions>
    </>
  );
}

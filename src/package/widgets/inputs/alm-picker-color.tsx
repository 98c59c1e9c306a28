import { Box } from '@mui/material';
import { useState } from 'react';
import { HexColorPicker } from 'react-colorful';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMColor, useALMTheme } from '../../theme';
import { ALMDialog } from '../dialogs/alm-dialog';

export interface ALMPickerColorProps {
  title: string;
  /** The colour to start from; none or a transparent one starts from a light grey. */
  color?: ALMColor;
  /** Receives the chosen colour on OK, nothing on cancel; by default the dialog the view sits in closes with it. */
  onClose?: (color?: ALMColor) => void;
}

const START = new ALMColor(0xfff4f4f4);

const hexOf = (color: ALMColor) => `#${color.css.slice(1, 7)}`;

/**
 * The colour dialog: a saturation and brightness area, a hue strip and a swatch of the
 * choice. It starts from `color` once, when it opens, so a redraw never drops the user's pick.
 */
export function ALMPickerColor({ title, color, onClose }: ALMPickerColorProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  const close = onClose ?? ((value?: ALMColor) => overlay?.close(value));
  const [hex, setHex] = useState(() => hexOf(color === undefined || color.alpha === 0 ? START : color));
  const picked = new ALMColor(0xff000000 | parseInt(hex.slice(1), 16));
  return (
    <ALMDialog
      title={title}
      hint={texts.drag_indicator_to_select_color}
      actions={[
        { text: texts.cancel, onPressed: () => close() },
        { text: texts.ok, onPressed: () => close(picked) },
      ]}
      body={
        <Box
          sx={{
            pt: '25px',
            px: 0,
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
            aria-hidden
            sx={{ width: '100%', maxWidth: 300, height: 28, borderRadius: '8px', backgroundColor: hex, border: `1px solid ${theme.borderColor.css}` }}
          />
        </Box>
      }
    />
  );
}

/** Opens the colour dialog; answers the chosen colour, or nothing when cancelled or dismissed. */
ALMPickerColor.show = (args: { title: string; color?: ALMColor }, navigator: ALMNavigator = ALMNavigator.instance): Promise<ALMColor | undefined> =>
  navigator.showDialog<ALMColor>({ child: <ALMPickerColor title={args.title} color={args.color} /> });

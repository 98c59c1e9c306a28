/*
 * Draws a fixed notice from its props and keeps no state. One colour serves both the strip and the
 * title, while the paragraph stays grey whatever the colour.
 */
import { Box } from '@mui/material';
import { ALMColor, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';

/**
 * The box's background, and also the colour against which the title's and the paragraph's colours
 * are fitted.
 */
const BACKGROUND = new ALMColor(0xfff6f6f6);
const DEFAULT_STRIP = new ALMColor(0xff5bc0de);
const TEXT_GREY = new ALMColor(0xff717171);

export interface InformationTagProps {
  /** The strip's and the title's colour. */
  readonly color?: ALMColor;
  /**
   * When empty, its line is left out and the paragraph stands alone.
   */
  readonly title: string;
  readonly text: string;
  /**
   * Set in bold inside the same paragraph as `text`, not on a line of its own.
   */
  readonly boldText: string;
}

/** The notice box of the exam and quiz pages: a coloured strip with its sign, a title and one paragraph. */
export function InformationTag({ color = DEFAULT_STRIP, title, text, boldText }: InformationTagProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // `readable` gets the background too, because whether a text colour can be read depends on what
  // lies behind it.
  const grey = readable(TEXT_GREY, BACKGROUND);
  return (
    <Box role="note" sx={{ display: 'flex', width: '100%', borderRadius: '8px', overflow: 'hidden', backgroundColor: BACKGROUND.css }}>
      <Box sx={{ flex: 'none', width: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: color.css }}>
        <ALMIcon path={icons.ic_exclamation_circle} size={35} color={theme.white} label="" />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 35, p: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {title !== '' && <ALMText component="div" text={title} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(color, BACKGROUND) }} />}
        <ALMText component="p" text={text} style={{ ...textTheme.bodyMedium, color: grey }}>
          <Box component="strong">{boldText}</Box>
        </ALMText>
      </Box>
    </Box>
  );
}

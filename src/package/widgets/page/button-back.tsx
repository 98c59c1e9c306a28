/*
 * Builds one heading, shrunk to fit by `FitText`, and places it in one of two frames. Without
 * `onBack` it is a plain row; with it, the heading sits inside a button with an arrow, wrapped in
 * `ALMPopScope`. The click and the system's back gesture then run the same callback.
 */
import { Box, Button } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import { ALMPopScope } from './alm-pop-scope';
import { FitText } from './fit-text';

export interface ButtonBackProps {
  readonly title: string;
  readonly onBack?: () => void;
}

/**
 * Takes the text out of sight but leaves it to screen readers, which `display: none` would not.
 * The absolute position also keeps it from taking room between the arrow and the title.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The app bar's title, which is also its back button when there is somewhere to go back to. */
export function ButtonBack({ title, onBack }: ButtonBackProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // Shared by the arrow and the title, so both follow the theme's bar text colour instead of the
  // button's own `color`.
  const color = theme.appBarTextColor;
  // `softWrap` is off because `FitText` compares the width of a single line with the room there
  // is; wrapped text would never look too wide.
  const heading = (
    <FitText>
      <ALMText
        component="h1"
        text={title}
        softWrap={false}
        style={mergeTextStyles(textTheme.headlineSmall, { fontWeight: 700, color })}
      />
    </FitText>
  );
  // Only a bar with somewhere to go back to takes the back gesture; without one it is left to the page around it.
  if (!onBack) {
    // `minWidth: 0` lets this flex row become narrower than its title; otherwise the title would
    // push the row wider and never be scaled down.
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', height: '100%', minWidth: 0, pr: '15px', '& h1': { margin: 0 } }}>
        {heading}
        <span style={{ width: 10, flex: 'none' }} />
      </Box>
    );
  }
  // The scope is mounted together with the button, so the back gesture is held exactly while the
  // button is there. The hidden text comes before the heading, which makes the button's name the
  // back text followed by the title.
  return (
    <ALMPopScope onBack={onBack}>
      {(
        <Button
          variant="outlined"
          onClick={onBack}
          disableElevation
          sx={{
            height: '100%',
            minWidth: 0,
            maxWidth: '100%',
            justifyContent: 'flex-start',
            border: 'none',
            borderRadius: '0 50px 50px 0',
            pl: '10px',
            pr: '15px',
            color: theme.shadowColor.css,
            '&:hover': { border: 'none' },
            '& h1': { margin: 0 },
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, color: color.css }}>
            <span style={{ marginRight: 5, flex: 'none' }}>
              <ALMIcon path={icons.ic_angle_left} size={30} color={color} />
            </span>
            <span style={visuallyHidden}>{texts.back}</span>
            {heading}
            <span style={{ width: 10, flex: 'none' }} />
          </span>
        </Button>
      )}
    </ALMPopScope>
  );
}

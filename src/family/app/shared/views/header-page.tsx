/*
 * Lays out a form page's top band as one flex row: icon, title, and a close button if the caller
 * passes a handler. It keeps no state; colours, text styles and the button's label come from the
 * theme and localization hooks.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface HeaderPageProps {
  readonly title: string;
  /** Asset path of the icon before the title. */
  readonly icon: string;
  /** Without it there is no close button. */
  readonly onClose?: () => void;
}

/** The band at the top of a form page: an icon, the title and an optional close button. */
export function HeaderPage({ title, icon, onClose }: HeaderPageProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const grey = theme.gray.at(400);
  // The title's box has flex 1, which pushes the close button to the far end, and minWidth 0,
  // which lets it shrink below its content's width. The h2 margin is cleared so the browser's
  // default does not add to the band's height. The bottom line is a shadow, which takes no layout
  // space.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: '20px',
        py: '14px',
        backgroundColor: theme.primary.at(100).css,
        boxShadow: `0 1px 0 ${theme.gray.at(100).css}`,
      }}
    >
      <Box sx={{ mr: '10px', display: 'flex' }}>
        <ALMIcon path={icon} size={30} color={theme.primary} label="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, '& h2': { m: 0 } }}>
        <ALMText component="h2" text={title} style={mergeTextStyles(textTheme.titleMedium, { fontWeight: 700, color: grey })} />
      </Box>
      {onClose && (
        <ButtonBase
          onClick={onClose}
          aria-label={texts.close}
          sx={{ p: '4px', borderRadius: '50px', '& .MuiTouchRipple-root': { color: theme.primary.at(200).css } }}
        >
          <ALMIcon path={icons.ic_close} color={grey} label="" />
        </ButtonBase>
      )}
    </Box>
  );
}

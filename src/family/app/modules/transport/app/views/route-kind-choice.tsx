/*
 * Offers the two kinds of route change as a pair of equal buttons and reports the one pressed.
 * Nothing is remembered here: the press hands the route type to the caller, which decides what
 * follows.
 */
import { Box } from '@mui/material';
import { RouteType } from '@cloud/app/modules/transport';
import { StringExtension } from '@package/extensions/string-extension';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { readable } from '@package/theme/readable-colour';
import { useALMTheme, type ALMColor } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';

/** The two kinds of change, side by side under the choice's question. */
export function RouteKindChoice({ onChosen }: { readonly onChosen: (type: RouteType) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // A plain function rather than a component, so both buttons share the hooks called above. The
  // label colour starts from white and is adjusted against the button's own fill, since the two
  // fills differ.
  const choice = (type: RouteType, color: ALMColor) => (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <ALMButton
        width="100%"
        height={45}
        elevation={0}
        borderWidth={0}
        backgroundColor={color}
        textColor={readable(theme.white, color)}
        text={StringExtension.capitalize(type.getTitle(texts))}
        onPressed={() => onChosen(type)}
      />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', gap: '10px', mt: '16px', width: '100%' }}>
      {choice(RouteType.temporal, theme.secondary)}
      {choice(RouteType.recurrent, theme.primary.at(600))}
    </Box>
  );
}

/*
 * Shows a tappable banner on the home that opens the style selector, or nothing when there is no
 * choice to offer. The decision is a plain function of the main and app state, kept apart from the
 * component, which reads both providers and asks it on each render.
 */
import { Box } from '@mui/material';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { useMainPageContext } from '../../../main/main-page.context';
import { showCustomizationSelector } from '../../../personalisation/show-customization-selector';
import { AppProvider } from '../../../../state/app.provider';
import { MainProvider } from '../../../../state/main.provider';

/** Whether the home invites the family to choose the app's style. */
export function offersCustomization(main: MainProvider, app: AppProvider): boolean {
  // One theme or one personalization leaves nothing to choose, hence two of each; a recorded
  // custom entry ends the invitation. Waiting for both providers keeps the banner from appearing
  // on half-loaded state.
  return (
    main.userThemes.length >= 2 &&
    main.personalizations.length >= 2 &&
    app.onboarginsDisplayed.custom.length === 0 &&
    !main.isLoading &&
    !app.isLoading
  );
}

/** The invitation to choose the app's style, until the family has chosen one. */
export function ChangeCustomizationAction() {
  const main = MainProvider.watch();
  const app = AppProvider.watch();
  const context = useMainPageContext();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Returns after the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!offersCustomization(main, app)) return null;
  const ink = readable(theme.white, theme.primary);
  return (
    <Box sx={{ mx: '20px', mb: '5px', borderRadius: '15px', overflow: 'hidden', bgcolor: theme.primary.css }}>
      <ALMClick
        onTap={() => showCustomizationSelector(context).catch((error: unknown) => ALMLog.error(error))}
        color={theme.primary}
        borderRadius={15}
        padding="10px 14px"
        style={{ display: 'block' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <ALMIcon path={icons.ic_palette} color={ink} size={26} />
          <ALMText text={texts.choose_app_style_description} style={{ ...textTheme.bodySmall, fontWeight: 600, color: ink }} />
        </Box>
      </ALMClick>
    </Box>
  );
}

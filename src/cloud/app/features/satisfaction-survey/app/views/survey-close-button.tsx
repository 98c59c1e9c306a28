/*
 * Draws a fixed-size grey icon button that calls onClose when pressed. The localized close text is
 * passed as its label, since the icon alone carries no words. Callers decide whether it appears at
 * all.
 */
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';

/** The round close button at the top right of every survey view. */
export function SurveyCloseButton({ onClose }: { readonly onClose: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  return (
    <ALMImageButton size={45} color={theme.gray.at(100)} elevation={0} borderWidth={0} onPressed={onClose} label={texts.close}>
      <ALMIcon path={icons.ic_close} size={20} color={theme.gray.at(400)} />
    </ALMImageButton>
  );
}

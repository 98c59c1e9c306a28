/*
 * Draws a popup's round close button from the package's image button and icon, with its label
 * taken from the app's localizations. A press goes straight to the caller's callback, which has to
 * do the closing.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMTheme } from '@package/theme';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';

/**
 * Alpha comes first: ff is opaque, followed by efeff5.
 */
const BUTTON_COLOR = new ALMColor(0xffefeff5);

/** The round close button of a popup. */
export function PopupCloseButtom({ onPressed }: { readonly onPressed: () => void }) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  return (
    <ALMImageButton size={40} color={BUTTON_COLOR} elevation={0} borderWidth={0} label={texts.close} onPressed={onPressed}>
      <ALMIcon icon={CloseRounded} size={20} color={theme.black} label="" />
    </ALMImageButton>
  );
}

/*
 * Draws a dark layer over the screen with one tab page per image, and closes the overlay it sits
 * in when tapped. The static `show` puts the component into a navigator dialog; from then on the
 * component finds its overlay through the hook and needs no reference to the navigator. The number
 * of images sizes the tab controller and also decides whether pages are numbered.
 */
import { Box } from '@mui/material';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { ALMIcon } from '../icons/alm-icon';
import { ALMImage } from '../images/alm-image';
import { ALMTabView } from '../tabs/alm-tab-view';
import { useTabController } from '../tabs/use-tab-controller';

const CLOSE_ICON = 'packages/aulomira_package/assets/icons/ic_close.svg';

export interface ALMImageViewerProps {
  /** What `ALMImage` understands: addresses, asset or file paths, data addresses. */
  readonly images: readonly string[];
}

/** Images over the current screen, one page each, swiped sideways; any tap closes it. */
export function ALMImageViewer({ images }: ALMImageViewerProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  // Must have as many tabs as the pages mapped below, so both counts come from `images`.
  const controller = useTabController(images.length);
  // Shared by the tap area and the close button; without an enclosing overlay it does nothing.
  const close = () => overlay?.close();
  // Spread last into the counter's box, so the text style wins over the placement values if both
  // set the same property.
  const counter = { ...textStyleCss(textTheme.bodyLarge), color: theme.white.css };
  // Stacking matters here. In each page the tap area comes first and the picture and counter lie
  // over it with pointer events off, so a tap on either falls through and closes the viewer. If
  // the picture took pointer events, tapping it would do nothing. The close button sits outside
  // the tab view, so it stays put while pages are swiped. Numbering starts at one: index 0 of
  // three images gives "1/3", both on screen and in the picture's alternative text.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={texts.image}
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: theme.black.withOpacity(0.7).css,
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        <ALMTabView controller={controller}>
          {images.map((image, index) => (
            <Box key={`${index}-${image}`} sx={{ position: 'relative', width: '100%', height: '100%' }}>
              {/* The whole page closes on a tap; the close button is its keyboard and screen reader way. */}
              <Box data-close-area="" aria-hidden onClick={close} sx={{ position: 'absolute', inset: 0 }} />
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                  '& img': { width: '100% !important', height: 'auto !important', maxHeight: '100%', objectFit: 'contain' },
                }}
              >
                <ALMImage source={image} alt={images.length > 1 ? `${texts.image} ${index + 1}/${images.length}` : texts.image} />
              </Box>
              {images.length > 1 && (
                // Fixed size: the counter does not follow the reader's text scale.
                <Box data-counter="" sx={{ position: 'absolute', left: 0, right: 0, bottom: '10px', textAlign: 'center', pointerEvents: 'none', ...counter }}>
                  {`${index + 1}/${images.length}`}
                </Box>
              )}
            </Box>
          ))}
        </ALMTabView>
        <Box sx={{ position: 'absolute', top: '10px', right: '10px' }}>
          <ALMImageButton size={30} color={theme.white.withOpacity(0.5)} elevation={0} borderWidth={0} label={texts.close} onPressed={close}>
            <ALMIcon path={CLOSE_ICON} size={18} color={theme.black} />
          </ALMImageButton>
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the viewer over the current page and returns at once. */
ALMImageViewer.show = (images: readonly string[], navigator: ALMNavigator = ALMNavigator.instance): void => {
  // The result is dropped, so callers cannot learn from `show` when the viewer closes; one that
  // needs to know has to open the dialog itself.
  void navigator.openDialog({ child: <ALMImageViewer images={images} /> }).result;
};

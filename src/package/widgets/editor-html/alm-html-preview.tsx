/*
 * Renders an editor's HTML read-only in a column with a heading, a close button and a scrolling
 * body. The static `show` puts that column into the navigator's sheet and drops whatever the sheet
 * returns, so callers can wait for the closing but learn nothing else from it. The markup goes to
 * ALMHtml unchanged, while the choice between content and empty view rests on a separate flag.
 */
import { Box } from '@mui/material';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { textStyleCss, useALMAssets, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { ALMIcon } from '../icons/alm-icon';
import { ALMEmptyState } from '../states/alm-empty-state';
import { ALMState } from '../states/alm-state';
import { ALMHtml } from './alm-html';

const CLOSE_ICON = 'packages/aulomira_package/assets/icons/ic_close.svg';

export interface ALMHtmlPreviewProps {
  readonly html: string;
  /**
   * Taken from the caller and not worked out from `html`, so the two have to agree: with true,
   * ALMState is told the content is empty whatever markup came along.
   */
  readonly isEmpty: boolean;
}

/** A bottom sheet's body showing an editor's HTML as it will read. */
export function ALMHtmlPreview({ html, isEmpty }: ALMHtmlPreviewProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  const texts = useAppLocalizations();
  // Can be absent, hence the optional call in the close button: a press then does nothing.
  const overlay = useOverlay();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: '16px', gap: '12px', maxHeight: '80vh', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {/* Fixed size: the heading does not follow the reader's text scale. */}
        <Box component="h2" sx={{ m: 0, ...textStyleCss(textTheme.titleMedium), fontWeight: 700, color: theme.black.css }}>
          {texts.preview}
        </Box>
        <ALMImageButton size={30} color={theme.white} elevation={0} borderWidth={0} label={texts.close} onPressed={() => overlay?.close()}>
          <ALMIcon path={CLOSE_ICON} size={20} color={theme.black} />
        </ALMImageButton>
      </Box>
      <ALMState isEmpty={isEmpty} emptyView={<ALMEmptyState image={assets.img_empty_state_guess} imageScale={0.8} title="" />}>
        <Box sx={{ overflowY: 'auto' }}>
          <ALMHtml data={html} scaledWebView={false} selectable zoomable={false} />
        </Box>
      </ALMState>
    </Box>
  );
}

/** Opens the preview sheet; settles when it closes. */
ALMHtmlPreview.show = (html: string, isEmpty: boolean, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> =>
  navigator.showSheet({ child: <ALMHtmlPreview html={html} isEmpty={isEmpty} /> }).then(() => undefined);

/*
 * Draws the update offer as a panel at the bottom of the screen and provides `show`, which opens
 * it as a sheet through the navigator. The sheet is opened as not dismissible and the dialog
 * swallows the back gesture, so closing is left to the "later" button. The "update" button hands
 * the store identifier to `launchStore` and does not touch the sheet.
 */
import { Box } from '@mui/material';
import { useId } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { launchStore } from '../../services/device-actions';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMButton } from '../buttons/alm-button';
import { ALMImage } from '../images/alm-image';
import { ALMPopScope } from '../page/alm-pop-scope';
import { UPDATE_IMAGE } from './alm-updating-app';

export interface ALMUpdateAppDialogProps {
  /** The application's store identifier. */
  readonly applicationId: string;
  /** Kept for callers; the dialog shows the same content either way. */
  readonly force?: boolean;
}

/**
 * Offers a newer version of the app from its store. Back does not close it;
 * "later" does; "update" opens the store page and leaves it open.
 */
export function ALMUpdateAppDialog({ applicationId }: ALMUpdateAppDialogProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Empty when the dialog is rendered outside an overlay, which `close` has to allow for.
  const overlay = useOverlay();
  // Links the heading to the dialog's `aria-labelledby`, so the title is announced as its name; a
  // generated id stays unique if two dialogs are mounted.
  const titleId = useId();
  // Inside an overlay it closes that very overlay; otherwise it pops the navigator's current
  // entry. `void` drops the result of the pop, as the button does not wait for it.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  // The empty `onBack` takes the back gesture and does nothing with it; without this scope, back
  // would go on to whatever handles it next. The outer box fills the height just to push the panel
  // to the bottom edge, where the safe-area inset is added to the 30px padding so that the buttons
  // stay clear of the system's bar. Both buttons grow from a zero basis, so they get equal widths
  // however long their texts are.
  return (
    <ALMPopScope onBack={() => {}}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <Box
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          sx={{
            backgroundColor: theme.background.at(700).css,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            p: '30px',
            pb: 'calc(30px + env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box component="h2" id={titleId} sx={{ m: 0, textAlign: 'center', ...textStyleCss(textTheme.titleLarge), fontWeight: 700, color: theme.primary.css }}>
            {texts.new_update_avaliable}
          </Box>
          <Box sx={{ py: '40px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
            <Box sx={{ width: '60vw', maxWidth: 320, '& img': { width: '100%', height: 'auto' } }}>
              <ALMImage source={UPDATE_IMAGE} fit="contain" />
            </Box>
            <Box component="p" sx={{ m: 0, textAlign: 'center', ...textStyleCss(textTheme.bodyMedium), color: theme.gray.at(400).css }}>
              {texts.good_news_new_app_avaliable_details}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: '1 1 0' } }}>
            <ALMButton
              width="100%"
              height={40}
              elevation={0}
              borderWidth={1}
              borderColor={theme.primary.at(600)}
              backgroundColor={theme.white}
              textColor={theme.primary.at(600)}
              text={texts.later}
              onPressed={close}
            />
            <ALMButton width="100%" height={40} elevation={1} borderWidth={0} text={texts.update} onPressed={() => launchStore(applicationId)} />
          </Box>
        </Box>
      </Box>
    </ALMPopScope>
  );
}

/** Shows the update offer as a sheet that only its own "later" closes. */
ALMUpdateAppDialog.show = (applicationId: string, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> =>
  navigator.showSheet({ child: <ALMUpdateAppDialog applicationId={applicationId} />, dismissible: false });

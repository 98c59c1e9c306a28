/*
 * Draws the sheet that asks for and then confirms an account's deletion, and the warning that the
 * account page shows meanwhile. The sheet keeps no step of its own: `app.account.accountDeleted`
 * picks the question or the notice. Accepting sends the request through `DeleteAccountProvider`,
 * then reloads the account through the app provider, and the flag that comes back switches the
 * content. On failure the question stays and a toast explains why.
 */
import { Box, Fade } from '@mui/material';
import { useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useProvider } from '@package/core/provider/use-provider';
import { getMessageALM } from '@package/core/errors/alm-error';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs';
import { ALMAvatar, avatarShowsInitials, readable } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMBottomSheet, useSheetTitleId } from '@package/widgets/sheets';
import { ALMMessageType, useMessenger } from '@package/widgets/toasts';
import { ALMText } from '@package/widgets/text';
import { useWatchAppProvider } from '../../state/app.provider';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { ACCOUNT_ICONS } from './account-item';
import { DeleteAccountProvider } from './delete-account.provider';

const FADE_MS = 300;

/** The first character of each non-empty word, joined. */
export function initialsOf(fullName: string): string {
  // Two spaces in a row yield an empty word, which is dropped: "Ana  Paz" splits into "Ana", ""
  // and "Paz" and gives "AP". Spreading the word takes a whole code point, so a character made of
  // a surrogate pair is not cut in half. Case is kept and the number of initials is not limited;
  // an empty name gives an empty string.
  return fullName
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => [...word][0])
    .join('');
}

/**
 * `picture` may hold either an image or ready-made initials, since the dialog passes whichever the
 * user has. An empty one skips the avatar test and falls back to the initials of the name.
 */
function UserHeader({ picture, fullName }: { readonly picture: string; readonly fullName: string }) {
  const theme = useALMTheme();
  // Initials given as the picture text are what the avatar shows, as on the account page.
  const initials = picture !== '' && avatarShowsInitials({ image: picture, name: '' }) ? picture : initialsOf(fullName);
  // When `initials` equals `picture`, the picture text was itself taken as initials, so no image
  // is passed. The name goes in as a child instead of through `text`, because `bdi` has to wrap
  // it: it isolates a right-to-left name from the direction of the text around it.
  return (
    <Box sx={{ backgroundColor: theme.primary.at(50).css, borderRadius: '10px', p: '12px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '12px' }}>
      <ALMAvatar image={initials === picture ? null : picture} name={initials} size={48} />
      <ALMText text="" maxLines={2} overflow="ellipsis" style={{ fontWeight: 700, color: theme.textColor }}>
        <bdi>{fullName}</bdi>
      </ALMText>
    </Box>
  );
}

/** The sheet's heading, which names the sheet. */
function SheetTitle({ text, center = false }: { readonly text: string; readonly center?: boolean }) {
  const theme = useALMTheme();
  // The two branches of the dialog are not mounted together, so this id lands on one heading at a
  // time.
  const id = useSheetTitleId();
  return (
    <ALMText id={id} text={text} component="h2" textAlign={center ? 'center' : undefined} style={{ fontWeight: center ? undefined : 700, color: theme.textColor }} />
  );
}

/** The account page's warning while the account waits for its deletion. */
export function AccountDeletedInfo({ visible }: { readonly visible: boolean }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // The hooks above must run before this return; skipping them while hidden would change the hook
  // order between renders, which React forbids.
  if (!visible) return null;
  return (
    <Box role="status" sx={{ backgroundColor: theme.warning.css, p: '12px 20px', display: 'flex', alignItems: 'center', gap: '10px' }}>
      <ALMIcon path={`${ACCOUNT_ICONS}ic_alert_triangle.svg`} size={20} color={theme.gray.at(900)} />
      <ALMText text={texts.account_will_be_deleted_description} style={{ color: theme.textColor }} />
    </Box>
  );
}

/** The deletion sheet: the question, then the deleted-soon notice once the flag reads back. */
export function DeleteAccountDialog() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const app = useWatchAppProvider();
  const provider = useProvider(DeleteAccountProvider);
  const messenger = useMessenger();
  const overlay = useOverlay();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // Inside an overlay the sheet closes that overlay; without one it pops the navigator. Cancel and
  // leave share this path.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  const user = app.user;
  // `||` rather than `??`, so an empty photo falls through to the initials as well.
  const picture = user ? user.photo || user.initials : '';
  const fullName = user?.fullName ?? '';
  // Not set by this component: it changes when `loadInfoAccount` brings the new account state.
  const deleted = app.account.accountDeleted;

  const request = async () => {
    // A press while a request is pending is dropped, so the deletion is not sent again.
    if (busy) return;
    setBusy(true);
    const loading = showLoading(texts);
    // The answer only says whether the request was accepted; the reason for a refusal is read from
    // `provider.failure` below.
    const flagged = await provider.deleteAccount(user?.id ?? '');
    // Without this reload `deleted` would stay false and the sheet would go on asking after a
    // successful request. It is skipped when the sheet is already gone.
    if (flagged && mounted.current) await app.loadInfoAccount();
    // Closed before the mounted check, so the loading dialog also goes away when the sheet was
    // dismissed during the request.
    loading.close();
    if (!mounted.current) return;
    setBusy(false);
    // Success needs no message here, as the content changes to the notice.
    if (!flagged) messenger.showToast(getMessageALM(provider.failure, texts), { type: ALMMessageType.error });
  };

  // The `key` on the fade differs per branch, so a change of `deleted` mounts a new one and
  // `appear` plays again. With a fixed key the content would swap without a transition.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <Box sx={{ backgroundColor: theme.white.css, borderRadius: '10px', p: '16px' }}>
        <Fade key={deleted ? 'deleted' : 'ask'} in appear timeout={FADE_MS}>
          {deleted ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px' }}>
              <ALMIcon path={`${ACCOUNT_ICONS}ic_checkmark_circle.svg`} size={40} color={theme.success} />
              <SheetTitle text={texts.account_deleted_soon_description} center />
              <Box sx={{ alignSelf: 'stretch' }}>
                <UserHeader picture={picture} fullName={fullName} />
              </Box>
              <ALMButton width="100%" height={44} elevation={0} borderWidth={0} text={texts.leave} onPressed={close} />
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                <ALMIcon path={`${ACCOUNT_ICONS}ic_alert_triangle.svg`} size={24} color={theme.danger} />
                <SheetTitle text={texts.do_you_want_delete_your_account} />
              </Box>
              <UserHeader picture={picture} fullName={fullName} />
              <ALMText text={texts.delete_account_description} style={{ color: theme.textColor }} />
              <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: '1 1 0' } }}>
                <ALMButton
                  width="100%"
                  height={44}
                  elevation={0}
                  borderWidth={1}
                  borderColor={readable(theme.primary, theme.white)}
                  backgroundColor={theme.white}
                  textColor={readable(theme.primary, theme.white)}
                  text={texts.cancel}
                  onPressed={close}
                />
                <ALMButton
                  width="100%"
                  height={44}
                  elevation={0}
                  borderWidth={0}
                  backgroundColor={readable(theme.danger, theme.white)}
                  textColor={theme.white}
                  text={texts.accept_delete}
                  onPressed={() => void request()}
                />
              </Box>
            </Box>
          )}
        </Fade>
      </Box>
    </ALMBottomSheet>
  );
}

// The default navigator is looked up at each call, not when the module loads. Neither way of
// closing passes a result, so callers learn of the deletion from the app's account state.
DeleteAccountDialog.show = (navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> =>
  navigator.showSheet({ child: <DeleteAccountDialog /> });

/*
 * Shows one authorised person in a bottom sheet and lets the user remove them.
 * `AuthorizedDetailDialog` obtains the provider and starts the load, and `Content` draws what the
 * provider holds: skeleton, empty state, or the card with its fields. Removal runs from the card's
 * button through a confirmation and a loading overlay to the provider, and ends in a toast. The
 * sheet closes with true after a removal and with false from its header, which is how the opener
 * learns whether its list is out of date.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { appNavigator } from '../../../features/main/main-page.context';
import type { AuthorizedDetailArgs } from './authorized-detail.args';
import { AuthorizedDetailProvider } from './authorized-detail.provider';
import { AuthorizedPersonCard } from './views/authorized-person-card';

/** A labelled value of the sheet. */
function Field({ label, value }: { readonly label: string; readonly value: string }) {
  // The two fields of a row share its width equally, and `minWidth: 0` lets a long value such as
  // an e-mail address shrink with its column. `bdi` isolates the value's writing direction from
  // the text around it.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <ALMText component="div" text={label} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400), fontWeight: 700 })} />
      <ALMText component="div" text="" style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })}>
        <bdi>{value}</bdi>
      </ALMText>
    </Box>
  );
}

/** The person's data, two columns a row; the birth date only when the school has it. */
function PersonFields({ person }: { readonly person: AuthorizedWithdrawalEntity }) {
  // When the birth date is left out, the document is alone in the first row and grows to its full
  // width.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '14px', borderRadius: '10px', bgcolor: theme.gray.at(100).css }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Field label={texts.document} value={person.documentNumber} />
        {person.birthDate !== '' && <Field label={texts.birth_day} value={person.birthDate} />}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Field label={texts.email} value={person.email} />
        <Field label={texts.phone} value={person.phone} />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Field label={texts.type_person} value={person.type} />
        <Field label={texts.bond} value={person.relation} />
      </Box>
    </Box>
  );
}

/** The sheet while the person loads: the card and the fields as bars. */
export function AuthorizedDetailSkeleton() {
  // A short label bar above a shorter value bar. The key only has to differ between the two pairs
  // of one row, which are called with 0 and 1.
  const pair = (key: number) => (
    <Box key={key} sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMRectangleSkeleton width={`${randomSize(25, 33)}%`} />
      <ALMRectangleSkeleton width={`${randomSize(12.5, 14.3)}%`} />
    </Box>
  );
  // Two rows of two pairs and then two rows of one; a single pair takes the whole row, so its
  // percentages are measured against twice the width. `aria-hidden` keeps the bars away from
  // screen readers.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ALMRectangleSkeleton height={56} />
      {[0, 1].map((row) => (
        <Box key={row} sx={{ display: 'flex', gap: '10px' }}>
          {pair(0)}
          {pair(1)}
        </Box>
      ))}
      {[0, 1].map((row) => (
        <Box key={`single-${row}`} sx={{ display: 'flex' }}>
          {pair(0)}
        </Box>
      ))}
    </Box>
  );
}

/** One authorised person: who it is, the data the school has, and its removal. */
export function AuthorizedDetailDialog({ args }: { readonly args: AuthorizedDetailArgs | null }) {
  const holder = useProvider(AuthorizedDetailProvider);
  // Runs again when the holder or the `args` object changes. The comparison is by identity, so a
  // parent that builds new arguments on each render would start a new load each time; the same
  // object has to be kept while the sheet is open.
  useEffect(() => {
    ALMLog.detached(holder.open(args));
  }, [holder, args]);
  return <Content provider={holder} />;
}

/**
 * Draws the sheet from the provider's state and owns the removal. The provider only reports
 * whether the server removed the person; the question, the overlay, the toasts and the closing are
 * all decided here.
 */
function Content({ provider }: { readonly provider: AuthorizedDetailProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const icons = useALMIcons();
  const overlay = useOverlay();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // Inside an overlay host the sheet closes through its own overlay; without one, the app's
  // navigator pops instead. Either way `removed` is the value the opener receives.
  const close = (removed: boolean) => (overlay ? overlay.close(removed) : void ALMNavigator.instance.pop(removed));
  const person = provider.person;

  // Asks, deletes, reports, and closes only on success. The user can leave the sheet during either
  // wait, so `mounted` is checked after both of them.
  const remove = async () => {
    // Taken once before the first wait, so that the confirmation, the pops of its two buttons and
    // the loading overlay all work on the same navigator.
    const navigator = appNavigator();
    // The fallback only satisfies the type: the delete button has no action while there is no
    // person. With Camila Araya Vidal loaded, her trimmed name fills the gap in the question
    // below.
    const fullName = person?.fullName.trim() ?? '';
    const confirmed = await AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        type: ALMMessageType.error,
        title: texts.delete_person,
        description: interpolation(texts.are_you_sure_you_want_remove_var_from_persons_authorized_withdraw, [fullName]),
        acceptText: texts.delete,
        cancelText: texts.cancel,
        // The buttons close the confirmation themselves, and the value they pop with is the answer
        // compared below.
        onAccept: () => navigator.pop(true),
        onCancel: () => navigator.pop(false),
      }),
      navigator,
    );
    // Anything other than an explicit true counts as a no, including a dialog dismissed without
    // pressing either button.
    if (confirmed !== true || !mounted.current) return;
    const loading = showLoading(texts, undefined, navigator);
    // Needs no `try` here: the provider turns each failure into false, so the line that closes the
    // overlay is reached after a failed request too.
    const removed = await provider.deleteAuthorized();
    // Comes before the `mounted` check on purpose. With the two swapped, leaving the sheet during
    // the request would leave the loading overlay on screen.
    loading.close();
    if (!mounted.current) return;
    // The sheet stays open with the person still loaded, so the user can try again.
    if (!removed) {
      messenger.showToast(texts.error_deleting_authorized_person, { type: ALMMessageType.error });
      return;
    }
    messenger.showToast(texts.authorized_person_removed_successfully, { type: ALMMessageType.success });
    // The true is what makes the list behind the sheet load again; closing with false would leave
    // the removed person in it.
    close(true);
  };

  // Handed to the card as its trailing element, so it appears only together with a loaded person.
  const deleteButton = (
    <ALMImageButton
      size={40}
      color={theme.pink.at(100)}
      elevation={0}
      borderWidth={0}
      label={texts.delete_person}
      // The person must be there to be removed.
      onPressed={person ? () => ALMLog.detached(remove()) : undefined}
    >
      <ALMIcon path={icons.ic_trash_alt} color={theme.danger} size={20} />
    </ALMImageButton>
  );

  // Equal minimum and maximum heights keep the sheet the same size while it goes from skeleton to
  // content or empty state; longer content scrolls inside. `onRefresh` returns its promise so the
  // caller can wait for it, whereas `onRetry` lets the load run detached.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.detail_person} onClose={() => close(false)} />
      <Box sx={{ minHeight: '60vh', maxHeight: '60vh', overflowY: 'auto' }}>
        <ALMStates
          provider={provider}
          loadingView={<AuthorizedDetailSkeleton />}
          onRetry={() => ALMLog.detached(provider.refreshData())}
          onRefresh={() => provider.refreshData()}
          height="50vh"
          emptyView={<ALMEmptyState image={assets.img_empty_state_4} title={texts.no_results_founded} titleColor={theme.gray.at(400)} description={texts.check_back_later_again} />}
        >
          {person && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pb: '10px' }}>
              <Box sx={{ p: '12px', borderRadius: '10px', border: `1px solid ${theme.gray.at(100).css}` }}>
                <AuthorizedPersonCard title={person.fullName} subtitle={person.relation} name={person.fullName} photo={person.photo} trailing={deleteButton} />
              </Box>
              <PersonFields person={person} />
            </Box>
          )}
        </ALMStates>
      </Box>
    </ALMBottomSheet>
  );
}

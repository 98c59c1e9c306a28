/*
 * Builds the showcase page for dialogs, sheets, menus, toasts and snack bars. Some pieces are
 * drawn in place with inert callbacks to show their look, while trigger buttons open the real
 * overlays through the shared navigator and messenger. Replies meet in one "last answer" text:
 * confirmation and action dialogs deliver theirs through the value passed to pop, which resolves
 * the promise of the opening call, whereas menus and the existing-file dialog write it from their
 * callbacks.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ALMNavigator } from '@package/core/navigation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMConfirmArgs, ALMConfirmDialog, ALMDialog, ALMProgressDialog, ALMUtilityDialogs, showLoading } from '@package/widgets/dialogs';
import { ALMPopupMenu } from '@package/widgets/menus';
import { ALMBottomSheet, ALMHeaderBottomSheet } from '@package/widgets/sheets';
import { ALMMessageType, ALMMessenger, ALMSnackbar, ALMTypedToast } from '@package/widgets/toasts';
import { AppBuildContextExtension } from '@family/app/extensions';
import type { KitPage } from '../kit-page';
import { KitSection } from '../kit-section';

/**
 * Within this module the name hides the browser's global navigator object; code here that needs
 * the browser's one has to go through window.
 */
const navigator = ALMNavigator.instance;
const messenger = ALMMessenger.instance;

/**
 * The click handler returns nothing, so callers that start a promise mark it with void.
 */
function Trigger({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button variant="outlined" onClick={onClick} sx={{ justifyContent: 'flex-start' }}>
      {children}
    </Button>
  );
}

function DialogsShowcase() {
  const texts = useAppLocalizations();
  // Starts as a dash, the same text the action dialogs fall back to when they close without a
  // value.
  const [answer, setAnswer] = useState('—');

  // Opens a confirmation of the given kind and waits for it to close. The dialog does not close
  // itself on a choice here: the two callbacks do it by popping.
  const confirm = async (type: ALMMessageType, dismissible: boolean) => {
    const result = await AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        type,
        dismissible,
        title: texts.information,
        description: texts.this_file_you_try_download_is_already_downloaded,
        // The popped value is what the await below receives, so accepting yields true.
        onAccept: () => navigator.pop(true),
        // Popping without a value gives undefined, the same outcome as a dialog that closes with
        // no choice made.
        onCancel: () => navigator.pop(),
      }),
    );
    // A missing result is folded into false, so cancelling prints "false" and accepting prints
    // "true"; the two ways of not accepting cannot be told apart in the text.
    setAnswer(String(result ?? false));
  };

  const loading = () => {
    // The handle belongs to this one loading dialog, and closing goes through it instead of a pop
    // with a result. The 1500 ms stand in for work of unknown length, and the trigger's label
    // repeats that figure.
    const handle = showLoading(texts);
    setTimeout(() => handle.close(), 1500);
  };

  // The count takes actions from the front of a fixed list of four: 2 gives visualize and
  // download, 4 gives them all. That is enough to show both the row and the stacked layout. Each
  // button pops its own text, which callers receive from the returned promise, or a nullish value
  // if nothing was chosen.
  const actionsDialog = (count: number) =>
    navigator.showDialog({
      child: (
        <ALMDialog
          title={texts.information}
          hint={texts.this_file_you_try_download_is_already_downloaded}
          body={null}
          actions={[texts.visualize, texts.download, texts.cancel, texts.retry].slice(0, count).map((text) => ({ text, onPressed: () => navigator.pop(text) }))}
        />
      ),
    });

  // Returns the navigator's promise, though its trigger ignores it, since the sheet has no answer
  // to give. The header's close button pops without a value.
  const sheet = () =>
    navigator.showSheet({
      child: (
        <ALMBottomSheet>
          <ALMHeaderBottomSheet title={texts.information} onClose={() => navigator.pop()} />
          <Typography variant="bodyMedium">{texts.this_file_you_try_download_is_already_downloaded}</Typography>
        </ALMBottomSheet>
      ),
    });

  // The third entry is hidden, so the full list shows two items. Dropping the first with slice(1)
  // leaves one visible entry and the hidden one, which is the "one item" menu; an empty list
  // covers the last case. Changing the visible flag alters both labelled counts.
  const menuItems = [
    { title: texts.visualize, onTap: () => setAnswer(texts.visualize), leadingIcon: 'packages/aulomira_package/assets/icons/ic_fill_checkmark_circle.svg' },
    { title: texts.download, onTap: () => setAnswer(texts.download) },
    { title: texts.retry, onTap: () => setAnswer(texts.retry), visible: false },
  ];

  // Where the message types are mapped twice in one section, the lists are separate arrays, so
  // using the type name as key in both causes no clash. The confirmation dialogs drawn in place
  // have empty callbacks because no route lies under them: a pop there would act on whatever the
  // navigator has open. The box with long labels carries a test id so its layout can be found on
  // its own.
  return (
    <Box component="main" sx={{ p: 2, pb: 12 }}>
      <Typography component="h1" variant="h5">
        Dialogs, sheets, menus and toasts
      </Typography>
      <Typography aria-live="polite" sx={{ mt: 1 }}>
        Last answer: <span data-testid="answer">{answer}</span>
      </Typography>

      <KitSection spacing={1.5} title="Toasts">
        {ALMMessageType.values.map((type) => (
          <ALMTypedToast key={type.name} message={texts.connection_established} type={type} />
        ))}
        {ALMMessageType.values.map((type) => (
          <Trigger key={type.name} onClick={() => messenger.showToast(`${type.name}: ${texts.connection_established}`, { type })}>
            Toast: {type.name}
          </Trigger>
        ))}
      </KitSection>

      <KitSection spacing={1.5} title="Snack bars">
        <ALMSnackbar message={texts.no_internet_connection} actionLabel={texts.accept.toLocaleUpperCase()} onAction={() => {}} persistent />
        <ALMSnackbar message={texts.connection_established} />
        <Trigger onClick={() => messenger.showSnackbar(texts.connection_established)}>Snack bar (4 s, swipe away)</Trigger>
      </KitSection>

      <KitSection spacing={1.5} title="Confirmation dialogs">
        {ALMMessageType.values.map((type) => (
          <Box key={type.name} sx={{ display: 'flex', justifyContent: 'center', py: 1, backgroundColor: 'rgba(0,0,0,0.06)' }}>
            <ALMConfirmDialog type={type} title={texts.we_sorry} description={texts.we_are_working_to_app_works_back} onAccept={() => {}} onCancel={() => {}} />
          </Box>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, backgroundColor: 'rgba(0,0,0,0.06)' }}>
          <ALMConfirmDialog type={ALMMessageType.info} title={texts.information} description={texts.this_file_you_try_download_is_already_downloaded} note={texts.code} onAccept={() => {}} />
        </Box>
        <Box data-testid="confirm-long-labels" sx={{ display: 'flex', justifyContent: 'center', py: 1, backgroundColor: 'rgba(0,0,0,0.06)' }}>
          <ALMConfirmDialog
            type={ALMMessageType.delete}
            title={texts.delete_address}
            description={texts.delete_address_description}
            acceptText={texts.confirm_deletion}
            onAccept={() => {}}
            onCancel={() => {}}
          />
        </Box>
        {ALMMessageType.values.map((type) => (
          <Trigger key={type.name} onClick={() => void confirm(type, true)}>
            Confirm: {type.name}
          </Trigger>
        ))}
        <Trigger onClick={() => void confirm(ALMMessageType.warning, false)}>Confirm: not dismissible</Trigger>
      </KitSection>

      <KitSection spacing={1.5} title="Loading">
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, backgroundColor: 'rgba(0,0,0,0.06)' }}>
          <ALMProgressDialog text={texts.loading} />
        </Box>
        <Trigger onClick={loading}>Loading dialog (closes after 1.5 s)</Trigger>
      </KitSection>

      <KitSection spacing={1.5} title="Dialog actions">
        <Trigger onClick={() => void actionsDialog(2).then((v) => setAnswer(String(v ?? '—')))}>Two actions in a row</Trigger>
        <Trigger onClick={() => void actionsDialog(4).then((v) => setAnswer(String(v ?? '—')))}>Four actions stacked</Trigger>
      </KitSection>

      <KitSection spacing={1.5} title="Utility dialogs">
        <Trigger onClick={() => void ALMUtilityDialogs.showGenericErrorDialog(texts, 'ERR001', (close) => close())}>Generic error</Trigger>
        <Trigger onClick={() => void ALMUtilityDialogs.showNetworErrorDialog(texts, (close) => close())}>Network error</Trigger>
        <Trigger onClick={() => void ALMUtilityDialogs.showNotRolesFoundDialog(texts)}>No profile</Trigger>
        <Trigger onClick={() => void ALMUtilityDialogs.showFileExistDialog(texts, () => setAnswer(texts.download), () => setAnswer(texts.visualize))}>File already downloaded</Trigger>
        <Trigger onClick={() => void ALMUtilityDialogs.showPrivateEmail(texts, 'Zadevuro')}>Private e-mail</Trigger>
      </KitSection>

      <KitSection spacing={1.5} title="Bottom sheet">
        <Trigger onClick={() => void sheet()}>Open sheet</Trigger>
      </KitSection>

      <KitSection spacing={1.5} title="Popup menus">
        <Stack direction="row" spacing={3} sx={{ alignItems: 'center' }}>
          <ALMPopupMenu label="Menu with two items" items={menuItems} child={<Box sx={{ p: 1 }}>⋮ two</Box>} />
          <ALMPopupMenu label="Menu with one item" items={menuItems.slice(1)} child={<Box sx={{ p: 1 }}>⋮ one</Box>} />
          <ALMPopupMenu label="Menu without items" items={[]} child={<Box sx={{ p: 1 }}>⋮ none</Box>} />
        </Stack>
      </KitSection>
    </Box>
  );
}

export const kitPage: KitPage = { path: 'dialogs', title: 'Dialogs, sheets and menus', element: <DialogsShowcase /> };

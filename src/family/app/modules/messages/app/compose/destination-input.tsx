/*
 * Draws a recipient row of the compose page and carries out what its buttons do. The selections
 * and the flags that show the copy rows live in MessageComposeProvider, so every row reads and
 * writes the same holder and keeps no state of its own. A tap on the label goes through the
 * selector page, whose answer is turned into a selection and stored in the model. Switching off a
 * copy row that has recipients first asks for confirmation, then hides the row and empties it.
 * Since these steps wait on other screens, they check that the row is still mounted before they
 * write.
 */
import { Box, ButtonBase } from '@mui/material';
import { SelectedRecipientsEntity } from '@cloud/domain/entities/recipient/selected-recipients.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMSkeletonPulse } from '@package/widgets/skeletons/alm-skeleton';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { preselectionOf, selectionFromRecipients } from '../recipients-selector/recipients-selection';
import { RecipientsSelectorPage } from '../recipients-selector/recipients-selector.page';
import { MessageComposeProvider } from './message-compose.provider';
import { RecipientChips } from './recipient-chips';

/** The three recipient rows: "For", copy and blind copy. */
export type DestinationRow = 'to' | 'cc' | 'cco';

/**
 * Both the skeleton's height and the loaded row's minimum height, so the row does not shrink when
 * loading ends; many chips may still make it taller.
 */
const ROW_HEIGHT = 60;


/**
 * Anything other than "to" and "cc" falls through to the blind copy; a new DestinationRow value
 * would need its own branch here and in setRow.
 */
function rowOf(provider: MessageComposeProvider, row: DestinationRow): SelectedRecipientsEntity {
  const model = provider.model;
  return row === 'to' ? model.recipients : row === 'cc' ? model.recipientsCC : model.recipientsCCO;
}

function setRow(provider: MessageComposeProvider, row: DestinationRow, selection: SelectedRecipientsEntity): void {
  const model = provider.model;
  if (row === 'to') model.recipients = selection;
  else if (row === 'cc') model.recipientsCC = selection;
  else model.recipientsCCO = selection;
  // The selection is assigned on the model, not on the provider, so the listeners are told here
  // explicitly.
  provider.notifyListeners();
}

function showCopyRow(provider: MessageComposeProvider, copy: 'cc' | 'cco', value: boolean): void {
  if (copy === 'cc') provider.showCC = value;
  else provider.showCCO = value;
}

/** A copy row emptied as it is switched off. */
function emptyCopyRow(): SelectedRecipientsEntity {
  // A new instance instead of the shared empty one, because the row needs isFamilyApp set to
  // false; the other fields are copied from the empty selection.
  return new SelectedRecipientsEntity({ ...SelectedRecipientsEntity.empty, isFamilyApp: false });
}

export interface DestinationInputProps {
  readonly row: DestinationRow;
  readonly navigator: ALMNavigator;
  /**
   * Handed on to the selector page; the application's container when absent.
   */
  readonly container?: ALMContainer;
}

/** One recipient row: its label opens the recipients selector; the "For" row also switches the copy rows. */
export function DestinationInput({ row, navigator, container = ALMContainer.instance }: DestinationInputProps) {
  const provider = useScopedProvider(MessageComposeProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  // The copy rows' labels read the same in every language.
  const copyLabels = { cc: texts.cc, cco: texts.cco };
  const label = row === 'to' ? texts.for_str : copyLabels[row];

  // Returns only after all the hooks above have run, since React needs the same hooks in the same
  // order on every render.
  if (provider.isLoading) {
    return (
      <ALMSkeletonPulse>
        <Box sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px' }}>
          <ALMRectangleSkeleton width={100} height={20} />
          <ALMRectangleSkeleton width={20} height={20} />
        </Box>
      </ALMSkeletonPulse>
    );
  }

  const showRecipients = async () => {
    // Waits for the form to give up focus before anything else opens, even when the tap ends in
    // the refusal below.
    await provider.model.unfocus();
    if (!provider.args.canEditRecipients) {
      messenger.showSnackbar(texts.can_not_edit_recipients, { color: theme.danger });
      return;
    }
    // The selector starts from the row's present recipients, so its answer replaces the whole
    // selection and is not merged into it.
    const answer = await RecipientsSelectorPage.show(preselectionOf(rowOf(provider, row)), navigator, container);
    // No answer leaves the row as it was. The mounted check covers a compose page that was closed
    // while the selector was open.
    if (answer && mounted.current) setRow(provider, row, selectionFromRecipients(answer));
  };

  const askToSwitchOff = async (text: string): Promise<boolean> => {
    const answer = await AppBuildContextExtension.showConfirmDialog<boolean>(
      new ALMConfirmArgs({
        type: ALMMessageType.warning,
        title: `${texts.disable} ${text}`,
        description: interpolation(texts.if_you_turn_off_the_var_button_the_addresses_you_added_will_be_deleted, [text]),
        note: texts.do_you_want_to_disable_the_button,
        acceptText: texts.yes_disable,
        cancelText: texts.cancel,
        // The value popped here is what showConfirmDialog resolves with, so the dialog must be on
        // top of this same navigator.
        onAccept: () => void navigator.pop(true),
        onCancel: () => void navigator.pop(false),
      }),
      navigator,
    );
    // Only an explicit yes counts: a dialog closed without a choice is treated like cancel.
    return answer === true;
  };

  // A hidden row is shown at once, and a shown but empty one is hidden at once. With two people in
  // "cc", a tap asks first: yes hides the row and clears both, no changes nothing.
  const switchCopyRow = async (copy: 'cc' | 'cco') => {
    const shown = copy === 'cc' ? provider.showCC : provider.showCCO;
    const show = (value: boolean) => showCopyRow(provider, copy, value);
    if (!shown) return show(true);
    if (rowOf(provider, copy).isEmpty) return show(false);
    // The dialog is awaited, so the row may be gone by the time of the answer; in that case
    // nothing is written.
    if (!(await askToSwitchOff(copyLabels[copy])) || !mounted.current) return;
    show(false);
    // Emptied as well as hidden, otherwise the model would keep recipients the user can no longer
    // see.
    setRow(provider, copy, emptyCopyRow());
  };

  // Turns an async action into a click handler that returns nothing; a rejection is logged here
  // instead of going unhandled.
  const run = (work: () => Promise<unknown>) => () => void work().catch((error: unknown) => ALMLog.error(error));

  return (
    <Box sx={{ minHeight: ROW_HEIGHT, display: 'flex', alignItems: 'center', gap: '5px', px: '20px', boxSizing: 'border-box' }}>
      <ButtonBase
        aria-haspopup="dialog"
        onClick={run(showRecipients)}
        sx={{
          flex: 'none',
          minWidth: 44,
          height: 32,
          px: '10px',
          borderRadius: '8px',
          border: `1px solid ${theme.gray.at(200).css}`,
          ...textStyleCss(textTheme.bodyMedium),
          fontWeight: 700,
          color: theme.gray.at(400).css,
        }}
      >
        {label}
      </ButtonBase>
      <RecipientChips selection={rowOf(provider, row)} label={`${texts.recipients} · ${label}`} />
      {row === 'to' ? (
        <Box sx={{ flex: 'none', display: 'flex', gap: '5px' }}>
          <CopyButton text={copyLabels.cc} on={provider.showCC} onTap={run(() => switchCopyRow('cc'))} />
          <CopyButton text={copyLabels.cco} on={provider.showCCO} onTap={run(() => switchCopyRow('cco'))} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The pill that shows or hides a copy row. */
function CopyButton({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // One shade serves both states: it fills the pill when on, under white text, and colours the
  // text when off, over a paler fill.
  const strong = theme.primary.at(700);
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={onTap}
      sx={{
        minWidth: 44,
        height: 30,
        px: '10px',
        borderRadius: '15px',
        ...textStyleCss(textTheme.bodySmall),
        fontWeight: 700,
        backgroundColor: (on ? strong : theme.primary.at(100)).css,
        color: (on ? theme.white : strong).css,
      }}
    >
      {text}
    </ButtonBase>
  );
}

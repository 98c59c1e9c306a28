/*
 * Draws the compose page and turns its taps into calls on one scoped provider, which holds the
 * form model and does the loading, uploading, saving and sending. The view prepares that provider
 * during its first render and starts the load; the parts below then look it up from the scope
 * instead of receiving it as a prop. The compose context travels with the save and send calls,
 * carrying toasts, closing and the mounted flag. The bar's back button and the system back share
 * one handler, so both ask about the draft in the same way. Handlers don't await their work:
 * rejections end in the log.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { MessageType } from '@cloud/app/modules/messages';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { ALMProviderScope, useOptionalScopedProvider, useScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMAttachment } from '@package/widgets/attachment/alm-attachment';
import { openAttachmentPicker } from '@package/widgets/attachment-picker/open-attachment-picker';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALM_EDITOR_EVENTS } from '@package/widgets/editor-html/alm-editor-event';
import { ALMEditorHtml } from '@package/widgets/editor-html/alm-editor-html';
import { ALMToolbarButton } from '@package/widgets/editor-html/alm-toolbar-button';
import type { ALMEditorHtmlController } from '@package/widgets/editor-html/alm-editor-html-controller';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMTextField } from '@package/widgets/inputs/alm-text-field';
import { ALMPopupMenu } from '@package/widgets/menus/alm-popup-menu';
import { ALMAppBar } from '@package/widgets/page/alm-app-bar';
import { ALMPage } from '@package/widgets/page/alm-page';
import { ALMPopScope } from '@package/widgets/page/alm-pop-scope';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMSkeletonPulse } from '@package/widgets/skeletons/alm-skeleton';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';
import { useNotifier } from '@package/core/provider/use-notifier';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { MainProvider } from '../../../../state/main.provider';
import { useSendEnabled } from './compose-permissions';
import { DateScheduledArgs, DateScheduledDialog } from './date-scheduled-dialog';
import { DestinationInput } from './destination-input';
import type { MessageAttachmentModel } from './message-attachment.model';
import { MessageComposeArgs } from './message-compose.args';
import { useMessageComposeContext, type MessageComposeContext } from './message-compose-context';
import { MessageComposeProvider } from './message-compose.provider';
import { subjectText } from './message-compose.model';

export interface MessageComposeViewProps {
  /**
   * Defaults to the shared container; another one can bring its own provider and navigator.
   */
  readonly container?: ALMContainer;
}

/**
 * The registration is tested first, so a container without a navigator falls back to the shared
 * instance instead of being asked for one.
 */
function appNavigator(container: ALMContainer): ALMNavigator {
  return container.isRegistered(ALMNavigator) ? container.get(ALMNavigator) : ALMNavigator.instance;
}

/**
 * The catch covers the returned promise and only logs, so anything the family should read must be
 * shown by the work itself. A synchronous throw from a work that isn't async would pass it by.
 */
const run = (work: () => Promise<unknown>) => void work().catch((error: unknown) => ALMLog.error(error));

/** Hands the holder the page's record and error toasts, and loads the message. */
function startCompose(provider: MessageComposeProvider, args: MessageComposeArgs, context: MessageComposeContext): null {
  // The record and the error handler go in before the load starts, because the load works from the
  // record and reports its failure through onError.
  provider.args = args;
  // The fallback uses || so that an empty message is replaced as well as an absent one.
  provider.onError = (error) => {
    // Only the kit's errors have a text for the family; anything else was logged.
    if (error instanceof ALMError) context.showToast(error.getMessage(context.texts) || context.texts.request_was_not_be_able_process, ALMMessageType.error);
  };
  run(() => provider.loadMessage());
  // The caller is a useState initializer, which needs some value to keep; nothing reads this one.
  return null;
}

/**
 * The compose page: recipient rows, subject and rich-text body with attachments, under a bar
 * with the send button and a menu to save a draft or schedule the sending. Opened by its
 * address, without a record, it is a new message.
 */
export function MessageComposeView({ container = ALMContainer.instance }: MessageComposeViewProps) {
  const navigator = appNavigator(container);
  // Read once: while a dialog is open over the page the location is the dialog's.
  const extra = useRouteExtra<unknown>(navigator);
  // The instanceof check also turns away an extra of another shape, which then counts as no
  // record. The initializer keeps the first result, so later changes of extra don't reach the
  // page.
  const [args] = useState(() => (extra instanceof MessageComposeArgs ? extra : new MessageComposeArgs()));
  const provider = useProvider(MessageComposeProvider, container);
  const context = useMessageComposeContext(navigator);
  const texts = useAppLocalizations();

  // Runs as an initializer, not an effect, so the provider has its record before the children
  // first render. An effect would let them draw once with whatever record the provider had before.
  useState(() => startCompose(provider, args, context));

  const leave = () =>
    run(async () => {
      // Awaited so that the fields have let go of the focus before hasData is read and before a
      // dialog goes up.
      await provider.model.unfocus();
      // The question needs both something written and permission to keep it. A greeting opened
      // with canSaveDraft false therefore closes at once, even with text in the body.
      if (!(provider.model.hasData && args.canSaveDraft)) {
        context.close(false);
        return;
      }
      // The promise gives the word popped by the two callbacks below, which is why they pop a
      // value instead of saving or closing themselves.
      const choice = await AppBuildContextExtension.showConfirmDialog<'save' | 'discard'>(
        new ALMConfirmArgs({
          type: ALMMessageType.info,
          showIcon: true,
          title: texts.leave,
          description: texts.the_message_will_be_saved_in_drafts,
          note: '',
          acceptText: texts.save,
          cancelText: texts.discard,
          onAccept: () => void navigator.pop('save'),
          onCancel: () => void navigator.pop('discard'),
        }),
        navigator,
      );
      // The page can go away while the dialog is open; nothing may then be saved or closed on its
      // behalf.
      if (!context.mounted) return;
      // Saving closes the page itself when it succeeds, so there is no close here, and a refused
      // save leaves the form open. A dialog that ends without either word changes nothing.
      if (choice === 'save') await provider.saveMessage(context, MessageType.draft);
      else if (choice === 'discard') context.close(false);
    });

  // The scope encloses the app bar as well as the body, since both look the provider up with
  // useScopedProvider.
  return (
    <ALMProviderScope providers={[provider]}>
      <ALMPopScope onBack={leave}>
        <ALMPage
          appBar={
            <ALMAppBar title={texts.new_message} onBack={leave}>
              <AppBarActions context={context} navigator={navigator} />
            </ALMAppBar>
          }
        >
          <Content context={context} navigator={navigator} container={container} />
        </ALMPage>
      </ALMPopScope>
    </ALMProviderScope>
  );
}

interface PartProps {
  readonly context: MessageComposeContext;
  readonly navigator: ALMNavigator;
}

/**
 * The copy rows mount together with their dividers when the provider's flags turn on, for example
 * after loading a draft that has copied recipients. The main recipient row is shown regardless.
 */
function Content({ context, navigator, container }: PartProps & { container: ALMContainer }) {
  const provider = useScopedProvider(MessageComposeProvider);
  const theme = useALMTheme();
  // With minHeight 0 this flex child may become smaller than its content; the default minimum
  // would let a long body push the column past the page.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: theme.white.css }}>
      <DestinationInput row="to" navigator={navigator} container={container} />
      <Divider />
      {provider.showCC ? (
        <>
          <DestinationInput row="cc" navigator={navigator} container={container} />
          <Divider />
        </>
      ) : null}
      {provider.showCCO ? (
        <>
          <DestinationInput row="cco" navigator={navigator} container={container} />
          <Divider />
        </>
      ) : null}
      <SubjectInput />
      <Divider />
      <EditorInput context={context} navigator={navigator} />
    </Box>
  );
}

function Divider() {
  const theme = useALMTheme();
  // The line must not take part in flex shrinking, or a crowded column could squeeze its single
  // pixel away.
  return <Box role="presentation" sx={{ flex: 'none', height: '1px', mx: '20px', backgroundColor: theme.gray.at(100).css }} />;
}

function AppBarActions({ context, navigator }: PartProps) {
  const provider = useScopedProvider(MessageComposeProvider);
  // Optional because the page can be opened outside the main provider's scope; schedule then uses
  // the compose provider's school.
  const main = useOptionalScopedProvider(MainProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const sendEnabled = useSendEnabled();
  // Stays below the hooks, which have to run in the same order on every render. Until the load
  // ends there are no actions, so a half-filled form can't be sent or saved from the bar.
  if (provider.isLoading) return null;
  const { args, model } = provider;

  const send = () => {
    if (model.checkMessage(context)) run(() => provider.sendMessage(context));
  };

  const schedule = () => {
    // An id of 0 counts as no school chosen. With main.school.id 12 that school's time zone is
    // used; with 0, or without a main provider, the compose provider's school supplies it.
    const school = main && main.school.id !== 0 ? main.school : provider.school;
    // The dialog works on the model itself, and the scheduled save runs from the callback handed
    // to it, not after show returns.
    const scheduling = new DateScheduledArgs(
      school.timezoneOffset,
      model,
      () => run(() => provider.saveMessage(context, MessageType.scheduled)),
      school.timezoneName,
    );
    // Checked before the dialog opens, so nobody picks a date for a form that would be turned
    // down.
    if (model.checkMessage(context)) run(() => DateScheduledDialog.show(scheduling, navigator));
  };

  // A resend gets no menu at all. Otherwise the menu stays even when sending is disabled, so a
  // draft can still be saved, while the schedule entry goes away with the send button.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {sendEnabled ? (
        <ALMButton
          height={36}
          elevation={0}
          borderWidth={0}
          text={texts.send}
          icon={<ALMIcon path={icons.ic_paper_plane} size={16} color={theme.white} label="" />}
          onPressed={send}
        />
      ) : null}
      {args.isResend ? null : (
        <ALMPopupMenu
          label={texts.more_options}
          onOpened={() => run(() => model.unfocus())}
          items={[
            {
              visible: args.canSaveDraft,
              title: texts.save_draft,
              leadingIcon: icons.ic_file_edit_alt,
              // Unlike sending and scheduling, a draft goes to saveMessage without checkMessage in
              // front of it.
              onTap: () => run(() => provider.saveMessage(context, MessageType.draft)),
            },
            { visible: sendEnabled && args.canSchedule, title: texts.schedule_shipping, leadingIcon: icons.ic_clock_three, onTap: schedule },
          ]}
          child={
            <Box sx={{ width: 36, height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '50%', backgroundColor: theme.white.css, boxShadow: 1 }}>
              <ALMIcon path={icons.ic_ellipsis_v} size={18} color={theme.primary.at(700)} label="" />
            </Box>
          }
        />
      )}
    </Box>
  );
}

function SubjectInput() {
  const provider = useScopedProvider(MessageComposeProvider);
  const controller = provider.model.subjectController;
  // The text lives in the controller, not in React state, so this subscription is what redraws the
  // field when typing or the load changes it.
  useNotifier(controller);
  const texts = useAppLocalizations();
  // No field is offered during the load, so a loaded subject can't overwrite something being
  // typed.
  if (provider.isLoading) {
    return (
      <ALMSkeletonPulse>
        <Box sx={{ height: 60, display: 'flex', alignItems: 'center', px: '20px' }}>
          <ALMRectangleSkeleton width={200} height={20} />
        </Box>
      </ALMSkeletonPulse>
    );
  }
  // Typed text passes through subjectText before it is stored, and the field shows the stored
  // text, so any change made there is visible at once.
  return (
    <Box sx={{ flex: 'none', px: '10px', py: '4px' }}>
      <ALMTextField
        value={controller.text}
        onChange={(text) => controller.setText(subjectText(text))}
        label={texts.subject}
        hint={texts.subject}
        borderWidth={0}
        maxLines={1}
      />
    </Box>
  );
}

function EditorInput({ context, navigator }: PartProps) {
  const provider = useScopedProvider(MessageComposeProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const model = provider.model;

  const pick = () =>
    run(async () => {
      await model.unfocus();
      const sources = await openAttachmentPicker({ multiple: true, navigator }).catch((error: unknown) => {
        // A picker that fails to open is told, not left unanswered (code that does not arrive is told by the opener).
        if (context.mounted) context.showToast(context.texts.request_was_not_be_able_process, ALMMessageType.error);
        // Thrown again so that the steps below don't run and the outer run logs the cause.
        throw error;
      });
      // Covers a pick that brought nothing back and a page that closed while the picker was open.
      if (!sources || sources.length === 0 || !context.mounted) return;
      await provider.addAttachments(sources);
    });

  const attach = (
    <ALMTapTargetBasic key="attach" id="Editor:onAttachment" title={texts.attach_file} description={texts.help_message_types_files_to_attach}>
      <ALMToolbarButton icon={icons.ic_attach} label={texts.attach_file} isSelected onTap={pick} />
    </ALMTapTargetBasic>
  );

  // The bottom padding keeps the editor clear of the device's inset, or is 0 where there is none.
  // Card keys join index and name, so two files both called acta.pdf stay apart as 0:acta.pdf and
  // 1:acta.pdf.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, backgroundColor: theme.background.css, pb: 'env(safe-area-inset-bottom, 0px)' }}>
      <ALMEditorHtml
        // The page's form is built with the real editor controller; tests of the form alone use a stand-in.
        controller={model.editorController as ALMEditorHtmlController}
        label={texts.type_here}
        placeholder={texts.type_here}
        padding={{ left: 18, right: 18, top: 10, bottom: 5 }}
        backgroundColor={theme.white}
        attachments={model.attachments.map((attachment, index) => (
          <AttachmentCard key={`${index}:${attachment.displayName}`} attachment={attachment} onRemove={() => provider.removeAttachment(attachment)} />
        ))}
        tools={ALM_EDITOR_EVENTS}
        leadingTools={[attach]}
        inlineToolbar
        fixedToolbar={false}
        readOnly={false}
        navigator={navigator}
      />
    </Box>
  );
}

/**
 * Removal stays available during an upload; the provider then drops the late result. The callback
 * is bound to the attachment object, not its index, so shifting positions can't remove another
 * file.
 */
function AttachmentCard({ attachment, onRemove }: { attachment: MessageAttachmentModel; onRemove: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const name = attachment.displayName;
  return (
    <Box sx={{ py: '4px' }}>
      <ALMAttachment
        name={name}
        source={attachment.source}
        showPreview
        width={300}
        leading={
          attachment.isUploading ? (
            <CircularProgress size={18} thickness={5} aria-label={`${texts.loading} ${name}`} sx={{ color: theme.primary.at(600).css }} />
          ) : undefined
        }
        trailing={
          <ButtonBase aria-label={`${texts.delete} ${name}`} onClick={onRemove} sx={{ borderRadius: '50%', p: '6px' }}>
            <ALMIcon path={icons.ic_close} size={14} color={theme.gray.at(400)} label="" />
          </ButtonBase>
        }
      />
    </Box>
  );
}

/*
 * Shows a family one withdrawal and lets it answer, edit, delete or download from it. The view
 * hands its arguments to the provider, and `ALMStates` picks the skeleton, the empty view or the
 * content from the provider's state. An action asks first where it needs consent, covers the page
 * while it waits, calls the provider and then reports the outcome. Whether anything changed
 * travels back to the opener as the result the page is popped with. Since the page can be left
 * during a wait, actions check that it is still mounted before they touch it.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { RecipientCheck, StatusStudentsWithdrawalType, WithdrawalEntity, type WithdrawalAttachmentEntity } from '@cloud/app/modules/withdrawals';
import { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { DateEffectiveWithdrawal } from '@cloud/app/modules/withdrawals/app/views/date-effective-withdrawal';
import { DetailWithdrawalSkeleton } from '@cloud/app/modules/withdrawals/app/views/detail-withdrawal-skeleton';
import { WithdrawalRelativeCard } from '@cloud/app/modules/withdrawals/app/views/withdrawal-relative-card';
import { WithdrawalsDetailCard } from '@cloud/app/modules/withdrawals/app/views/withdrawals-detail-card';
import { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMSource } from '@package/services/alm-source';
import { openFile } from '@package/services/device-actions';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { decryptTiny } from '@package/utils/tiny-encoder';
import { ALMAttachment } from '@package/widgets/attachment/alm-attachment';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { backToMain } from '../../../navigation/leave-page';
import { NavigationProvider } from '../../../navigation/navigation.provider';
import { useViewContext } from '../../../shared/view-context';
import { CreateWithdrawalPage } from './create-withdrawal.route';
import { usePageArgs } from '../../../navigation/page-address';
import { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { WithdrawalDetailProvider } from './withdrawal-detail.provider';
import { answerAreaOf, AuthorizeWithdrawalBlock, WithdrawalAnswerStatus } from './views/withdrawal-answer';
import { WithdrawalDetailHeader } from './views/withdrawal-detail-header';

/**
 * Both are compared with `===` against what `fromStateId` returns, so they must be the very values
 * it hands out.
 */
const { notRequireAuthorization, authorize } = StatusStudentsWithdrawalType;

/** The withdrawal's pupils as the form takes them, ids decoded. */
export function formPupilsOf(withdrawal: WithdrawalEntity): RecipientCheck[] {
  // Keeps the pupils' order and number: an id that cannot be decoded becomes 0 instead of dropping
  // the pupil. The role id and the enrolment id are decoded separately and must not be swapped,
  // since the first identifies the recipient and the second goes in as `enrolledId`.
  return withdrawal.students.map(
    (student) =>
      new RecipientCheck(
        Number(decryptTiny(student.roleId) ?? 0),
        new StudentRecipientDetailEntity({ enrolledId: Number(decryptTiny(student.id) ?? 0), name: `${student.name} ${student.lastName}`, initials: student.initials, photo: student.photo }),
      ),
  );
}

/** Whether staff recorded it in the family's name, or some pupil needed no authorisation: the banner names who did. */
function showsCreator(withdrawal: WithdrawalEntity): boolean {
  // One such pupil among several is enough, whichever family it belongs to: states 0 and 3
  // together bring up the banner.
  return withdrawal.onBehalfOfFamily || withdrawal.students.some((student) => StatusStudentsWithdrawalType.fromStateId(student.stateId) === notRequireAuthorization);
}

/** The route's page: its arguments are read once, from the extra it was pushed with. */
export function WithdrawalDetailScreen() {
  const args = usePageArgs(WithdrawalDetailArgs);
  return <WithdrawalDetailView args={args} />;
}

/** One withdrawal: its state, data, who recorded it, the family's answer, the effective hours and the evidences. */
export function WithdrawalDetailView({ args }: { readonly args: WithdrawalDetailArgs | null }) {
  const provider = useProvider(WithdrawalDetailProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const context = useMainPageContext();
  const layer = usePageLayer();
  const navigation = useOptionalScopedProvider(NavigationProvider);
  // Runs again whenever `args` is a different object, even one with equal fields, so the caller
  // should keep the same object between renders or the detail is opened anew.
  useEffect(() => {
    ALMLog.detached(provider.open(args));
  }, [provider, args]);

  // Every way out tells the opener whether something changed, so its list never keeps an old state.
  const leave = (changed = provider.changed) => {
    // The default for `changed` is read when the page is left, not when it was rendered, so a
    // change made a moment ago is included. If there is no page below, as when the page was opened
    // by its address, or the pop is not carried out, control falls through to the main page.
    if (layer.hasPageBelow && context.navigator.pop(changed)) return;
    ALMLog.detached(backToMain(context.navigator, navigation, false));
  };

  // A withdrawal with none of the family's pupils ends here too, so the text must not reveal that
  // the record exists.
  const empty = <ALMEmptyState image={assets.img_empty_state_4} title={texts.no_results_founded} titleColor={theme.gray.at(400)} description={texts.check_back_later_again} />;
  return (
    <ALMPopScope onBack={() => leave()}>
      <ALMPage appBar={<ALMAppBar title={texts.withdrawals} onBack={() => leave()} borderRadius={0} />} backgroundColor={theme.white}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', bgcolor: theme.white.css }}>
          <ALMStates
            provider={provider}
            loadingView={<DetailWithdrawalSkeleton />}
            emptyView={empty}
            height="70vh"
            onRetry={() => ALMLog.detached(provider.refreshData())}
            onRefresh={() => provider.refreshData()}
          >
            <Content provider={provider} onDeleted={(deleted) => leave(deleted)} />
          </ALMStates>
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

/**
 * The loaded body and its actions. A deletion calls `onDeleted`, which leaves the page; an edit or
 * an answer stays on it and goes back to the provider.
 */
function Content({ provider, onDeleted }: { readonly provider: WithdrawalDetailProvider; readonly onDeleted: (deleted: boolean) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const context = useMainPageContext();
  const view = useViewContext(context.navigator);
  const messenger = useMessenger();
  const success = (message: string) => messenger.showToast(message, { type: ALMMessageType.success });
  const failure = (message: string) => messenger.showToast(message, { type: ALMMessageType.error });
  // The empty entity spares the code below its null checks. The header and `answerAreaOf` are
  // given `provider.withdrawal` itself, because they need to tell "no withdrawal" from an empty
  // one.
  const withdrawal = provider.withdrawal ?? WithdrawalEntity.empty;
  const pupilId = provider.pupilId;
  const pupil = withdrawal.studentOf(pupilId);
  const area = answerAreaOf(provider.withdrawal, pupilId);
  // The effective hours are the pupil's once the family authorised the withdrawal for it.
  const effective = pupil !== undefined && StatusStudentsWithdrawalType.fromStateId(pupil.stateId) === authorize;
  const date = withdrawal.dateFormat(texts.localeName);

  // The two callbacks come after the spread, so a caller cannot replace them, and they turn the
  // buttons into the dialog's result: true or false. A dialog closed some other way may give
  // neither, which is why callers compare with `true`.
  const confirm = (fields: ConstructorParameters<typeof ALMConfirmArgs>[0]) =>
    AppBuildContextExtension.showConfirmDialog(new ALMConfirmArgs({ ...fields, onAccept: () => context.navigator.pop(true), onCancel: () => context.navigator.pop(false) }), context.navigator);

  const edit = async () => {
    // The form gets the pupils with plain numeric ids and the withdrawal it is to edit. Only a
    // result of exactly `true` counts as saved; leaving the form any other way must not mark the
    // withdrawal as changed.
    const saved = await CreateWithdrawalPage.show(new CreateWithdrawalArgs({ students: formPupilsOf(withdrawal), withdrawal }), context.navigator);
    if (saved === true && context.mounted) provider.edited();
  };

  const remove = async () => {
    // Deleting takes no pupil: it removes the withdrawal for everyone on it. From two pupils on,
    // the question says so, even when just one of them is the family's.
    const many = withdrawal.students.length >= 2;
    const accepted = await confirm({
      type: ALMMessageType.delete,
      title: texts.delete_withdrawal,
      description: many ? `${texts.the_deletion_will_affect_all_students_of_withdrawal}\n\n${texts.are_you_sure_delete_withdrawal}` : texts.are_you_sure_delete_withdrawal,
      acceptText: texts.accept_delete,
      cancelText: texts.cancel,
    });
    // Stops on a refusal and on a dialog closed without a choice, and also when the page went away
    // while the question was open.
    if (accepted !== true || !context.mounted) return;
    const loading = showLoading(texts, undefined, context.navigator);
    const deleted = await provider.deleteWithdrawal();
    // Closed before the mounted check, so the layer goes even if the page has been left. It also
    // has to be gone before `onDeleted` pops, because it was opened on the same navigator.
    loading.close();
    if (!context.mounted) return;
    if (deleted) {
      success(texts.withdrawal_deleted_successfully);
      // Passes `true` itself instead of relying on `provider.changed`, so the opener's list drops
      // the withdrawal.
      onDeleted(true);
    } else {
      // The withdrawal stays as it was: the family sees it and may try again.
      failure(texts.error_deleting_withdrawal);
    }
  };

  // Both answers share this path and differ only in their texts and in the flag sent. The provider
  // chooses the pupil, so none is passed here.
  const answer = async (authorized: boolean) => {
    const accepted = await confirm({
      type: ALMMessageType.warning,
      title: authorized ? texts.authorize_withdrawal : texts.reject_withdrawal,
      description: authorized ? texts.are_you_sure_authorized_withdrawal : texts.are_you_sure_reject_withdrawal,
      acceptText: authorized ? texts.yes_authorize : texts.yes_reject,
      cancelText: texts.cancel,
    });
    if (accepted !== true || !context.mounted) return;
    const loading = showLoading(texts, undefined, context.navigator);
    const sent = await provider.authorizeWithdrawal(authorized);
    loading.close();
    if (!context.mounted) return;
    if (sent) {
      success(authorized ? texts.the_withdrawal_was_authorized : texts.the_withdrawal_was_rejected);
      // Reached only when the server took the answer. It makes the provider load the withdrawal
      // again, and the fresh pupil state then swaps the question for the answer given. After a
      // failure it is not called, so the question stays on screen.
      provider.answered();
    } else {
      failure(authorized ? texts.error_authorized_withdrawal : texts.error_reject_withdrawal);
    }
  };

  // Fetches a temporary copy of the evidence and hands that to the device to open. No question is
  // asked, as nothing on the server changes.
  const download = async (evidence: WithdrawalAttachmentEntity) => {
    const loading = showLoading(texts, undefined, context.navigator);
    try {
      const copy = await sourceOf(evidence).toTemporaryFile();
      // `view` is what `openFile` receives, so its own mounted flag is the one checked. Returning
      // here still runs the `finally` below.
      if (!view.mounted) return;
      if (copy) ALMLog.detached(openFile(view, copy.path, evidence.name));
      else failure(texts.file_not_found);
    } finally {
      // Closes the loading layer on every path: file opened, file missing, page left or fetch
      // failed. Opening is detached, so the layer does not wait for the device to finish showing
      // the file.
      loading.close();
    }
  };

  // `area` holds a single value, so the question and the given answer never appear together. An
  // effective hour needs both an authorised pupil and a non-empty text: with "11:42" for leaving
  // and an empty return, only the first card is drawn. An evidence without an id falls back to its
  // path as the list key, which keeps rows distinct only while the paths differ.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px 16px 32px' }}>
      <WithdrawalDetailHeader withdrawal={provider.withdrawal} pupilId={pupilId} onEdit={() => ALMLog.detached(edit())} onDelete={() => ALMLog.detached(remove())} />
      <WithdrawalsDetailCard withdrawal={withdrawal} locale={texts.localeName} />
      {showsCreator(withdrawal) && <WithdrawalRelativeCard creatorName={withdrawal.creator.fullName} authorizedName={withdrawal.authorized.fullName} onBehalfOfFamily={withdrawal.onBehalfOfFamily} />}
      {area === 'ask' && <AuthorizeWithdrawalBlock onAnswer={(authorized) => ALMLog.detached(answer(authorized))} />}
      {area === 'answered' && <WithdrawalAnswerStatus withdrawal={withdrawal} pupilId={pupilId} />}
      {effective && withdrawal.effectiveExitHour !== '' && <DateEffectiveWithdrawal title={texts.effective_time_of_withdrawal} date={date} hour={withdrawal.effectiveExitHour} />}
      {effective && withdrawal.effectiveReturnHour !== '' && <DateEffectiveWithdrawal title={texts.effective_time_of_return} date={date} hour={withdrawal.effectiveReturnHour} />}
      {withdrawal.evidences.length > 0 && (
        <Box component="section" aria-labelledby="withdrawal-evidences" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box component="h2" id="withdrawal-evidences" sx={{ m: 0 }}>
            <ALMText text={texts.evidences} style={mergeTextStyles(textTheme.titleMedium, { color: theme.gray.at(400), fontWeight: 700 })} />
          </Box>
          {withdrawal.evidences.map((evidence) => (
            <Box key={evidence.id || evidence.path} sx={{ width: '100%', '& > *': { width: '100% !important' } }}>
              <ALMAttachment
                name={evidence.name}
                source={sourceOf(evidence)}
                showPreview
                trailing={<ALMIcon path={icons.ic_download_alt} color={theme.primary} size={24} label={texts.download} />}
                onTap={() => ALMLog.detached(download(evidence))}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** A stored evidence: its storage key, resolved to a download address when it is one. */
function sourceOf(evidence: WithdrawalAttachmentEntity): ALMSource {
  // Preview and download both come through here, so they refer to the same stored file under the
  // same name.
  return new ALMSource({ path: evidence.path, fileName: evidence.name, isCloud: true });
}

/*
 * Draws the form that creates or edits a withdrawal and keeps its fields consistent while they are
 * filled in. The content component gets a form holder and a pupil selector, puts listeners on the
 * form's date and hour controllers, and only then opens the form with the route's arguments. The
 * listeners write back into the same holder and notify it, which redraws the fragment and decides
 * again whether the save button works. Saving may first ask about a past day, then runs behind a
 * loading dialog; success closes the page with true, failure leaves the form open.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { RecipientCheck } from '@cloud/app/modules/withdrawals';
import { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { instantOf, returnAfter, writeInstant } from '@cloud/app/modules/withdrawals/app/withdrawal-form.model';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMSource } from '@package/services/alm-source';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMAvatarGroup } from '@package/widgets/display/alm-avatar-group';
import { ALMInputDropdownForm, ALMInputDropdownFormOption } from '@package/widgets/forms/alm-input-dropdown-form';
import { ALMInputTextForm } from '@package/widgets/forms/alm-input-text-form';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMInputType } from '@package/widgets/inputs/alm-input-type';
import { ALMAppBar, ALMClick, ALMPage } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { appNavigator, useMainPageContext } from '../../../features/main/main-page.context';
import { AttachFiles } from '../../../shared/attach-files';
import { HeaderPage } from '../../../shared/views/header-page';
import { SwitchTile } from '../../../shared/views/switch-tile';
import { CreateWithdrawalProvider, EVIDENCE_KINDS } from './create-withdrawal.provider';
import { StudentSelectorWithdrawalsArgs } from './student-selector-withdrawals.args';
import { StudentSelectorWithdrawalsProvider } from './student-selector-withdrawals.provider';
import { StudentSelectorWithdrawlsDialog } from './student-selector-withdrawals.route';
import { SequenceWithdrawal, SingularWithdrawal } from './views/withdrawal-date-sections';
import { isBeforeToday, validWithdrawalForm } from './withdrawal-form.rules';

/**
 * Used twice: the attachment widget receives it, and addFiles below enforces it again. The hint
 * under the widget spells the limits as the literals 6 and 5, so a change here or to the byte
 * limit needs the same change there.
 */
const MAX_FILES = 6;
const MAX_FILE_BYTES = 5_000_000;
const USERS_ICON = 'packages/aulomira_package/assets/icons/ic_users_alt.svg';

/** The route's page: its arguments are read once, from the extra it was pushed with. */
export function CreateWithdrawalScreen() {
  // The extra is typed unknown because a route can be pushed with anything, or with nothing; the
  // instanceof check on the next line turns every other value into empty arguments, which open a
  // new withdrawal.
  const extra = useRouteExtra<unknown>();
  // State rather than a plain constant, so the same object lives through every redraw. The effect
  // that opens the form depends on it, and a fresh object on each render would open the form again
  // and again.
  const [args] = useState(() => (extra instanceof CreateWithdrawalArgs ? extra : new CreateWithdrawalArgs()));
  return <CreateWithdrawalsContent args={args} />;
}

/** The form page of a new or an edited withdrawal; it owns its two holders. */
export function CreateWithdrawalsContent({ args }: { readonly args: CreateWithdrawalArgs }) {
  const provider = useProvider(CreateWithdrawalProvider);
  const selector = useProvider(StudentSelectorWithdrawalsProvider);
  const texts = useAppLocalizations();
  const context = useMainPageContext();
  const messenger = useMessenger();
  // The listeners are attached once but need the current language and messenger, so they read them
  // through this ref. Putting texts and messenger in the effect's dependencies would reopen the
  // form whenever one of them changed.
  const latest = useRef({ texts, messenger });
  // Without a dependency list this runs after each render, and it stands before the subscribing
  // effect so the ref is up to date when that one starts.
  useEffect(() => {
    latest.current = { texts, messenger };
  });

  useEffect(() => {
    // Subscribing comes before open, so a change that open makes to a controller finds its
    // listener already in place.
    const stops = listenToForm(provider, () => latest.current);
    // A list that does not load says so; the form goes on with what it has.
    const tell = (error: unknown) => {
      // Only an ALMError carries a message for the user; any other error passes here without a
      // toast.
      if (error instanceof ALMError) latest.current.messenger.showToast(error.getMessage(latest.current.texts), { type: ALMMessageType.error });
    };
    ALMLog.detached(provider.open(args, tell));
    // Removes each listener when the page goes away, or before the effect runs again for another
    // holder or other arguments, so no controller keeps a duplicate.
    return () => stops.forEach((stop) => stop());
  }, [provider, args]);

  return (
    <ALMPage appBar={<ALMAppBar title={texts.withdrawals} onBack={() => void context.navigator.pop()} borderRadius={0} />}>
      <CreateWithdrawalFragment provider={provider} selector={selector} />
    </ALMPage>
  );
}

/**
 * What a listener needs from the page at the moment it fires. It is handed over as a function, not
 * a value, so that a toast shown long after subscribing still uses the current language.
 */
interface ViewMoment {
  readonly texts: ReturnType<typeof useAppLocalizations>;
  readonly messenger: ReturnType<typeof useMessenger>;
}

/**
 * The single form's day and hours follow each other: the return is on the same day, follows the
 * exit by an hour, and is never before it; a new end of a sequence warns when it misses weekdays.
 */
function listenToForm(provider: CreateWithdrawalProvider, moment: () => ViewMoment): (() => void)[] {
  // Copying the text keeps both day fields identical, so the later comparison of exit and return
  // differs by their hours alone. The past-day flag set here is what submit looks at before
  // saving.
  const date = () => {
    provider.returnDateController.setText(provider.dateController.text);
    provider.isPreviousDate = isBeforeToday(instantOf(provider.dateController));
  };
  const hour = () => {
    const exit = instantOf(provider.hourController);
    // An emptied exit empties the return: no hour is made up.
    writeInstant(provider.returnHourController, exit ? returnAfter(exit) : null);
    // The fragment subscribes to the holder, not to the hour controllers, so without this call the
    // new return hour would not redraw the form or its save button.
    provider.notifyListeners();
  };
  const returnHour = () => {
    const exit = instantOf(provider.hourController);
    const back = instantOf(provider.returnHourController);
    // Equal times are accepted, and a missing one is left for later. With an exit at 10:00, a
    // return at 10:00 stays, while 09:30 goes on to the correction below.
    if (!exit || !back || back.getTime() >= exit.getTime()) return;
    const { texts, messenger } = moment();
    messenger.showToast(texts.return_time_is_less_than_exit_time, { type: ALMMessageType.error });
    // The return falls back to the exit itself. If this write calls the listener again, the two
    // times are now equal and the check above ends it, so there is no loop.
    provider.returnHourController.setText(provider.hourController.text);
    provider.notifyListeners();
  };
  const model = provider.formModel;
  const end = () => {
    // Must run first: it works out daysInRange from the new end, and the check below reads that
    // length. Until the unavailable days have loaded, no weekday counts as free of class.
    model.listenerSequenceDate(provider.dates?.noClassWeekdays ?? []);
    // Only a chosen end asks: not an end emptied by a new start, nor the range emptied while leaving the sequence.
    const missing = model.daysInRange.length < 7 - (provider.dates?.noClassWeekdays.length ?? 0);
    // With two weekdays without class the threshold is 7 - 2 = 5, so a range giving 3 days asks
    // and one giving 5 does not. With no such weekdays known it is 7.
    if (provider.isSequence && model.endDateController.text.trim() !== '' && missing) {
      const { texts } = moment();
      // Taken once, so that the dialog is shown on and closed through the same navigator.
      const navigator = appNavigator();
      // Nothing waits for the answer: the dialog only informs, and the chosen end stays as it is.
      ALMLog.detached(
        AppBuildContextExtension.showConfirmDialog(
          new ALMConfirmArgs({
            type: ALMMessageType.warning,
            title: texts.sequence_less_than_7_days_title,
            description: texts.sequence_less_than_7_days_message,
            acceptText: texts.understand,
            onAccept: () => navigator.pop(true),
          }),
          navigator,
        ),
      );
    }
    provider.notifyListeners();
  };
  const start = () => model.listenerSequenceStartDate();
  // Each addListener gives back its own stop function, and the caller's cleanup runs them all. The
  // return check hangs on both the return day and the return hour, since a change to either can
  // put the return before the exit.
  return [
    provider.dateController.addListener(date),
    provider.hourController.addListener(hour),
    provider.returnDateController.addListener(returnHour),
    provider.returnHourController.addListener(returnHour),
    model.startDateController.addListener(start),
    model.endDateController.addListener(end),
  ];
}

/** The form: pupils, single or sequence, person, reason, dates and hours, notes, evidences and the save. */
function CreateWithdrawalFragment({ provider, selector }: { readonly provider: CreateWithdrawalProvider; readonly selector: StudentSelectorWithdrawalsProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  const messenger = useMessenger();
  const [saving, setSaving] = useState(false);
  // The holder is changed in place and stays the same object, so React sees no new prop; these two
  // subscriptions are what redraw the form. The notes have their own controller and therefore need
  // their own.
  useNotifier(provider);
  useNotifier(provider.observationsController);
  const editing = provider.isEditing;
  const title = editing ? texts.edit_withdrawal : texts.create_withdrawal;
  // Worked out on every render and not memoised on the holder, whose identity does not change when
  // its values do.
  const valid = validWithdrawalForm(provider);

  // The dialog closes with true or false. Callers compare the answer with true, so closing it in
  // some other way counts as a refusal.
  const confirm = (fields: ConstructorParameters<typeof ALMConfirmArgs>[0]) =>
    AppBuildContextExtension.showConfirmDialog(new ALMConfirmArgs({ ...fields, onAccept: () => context.navigator.pop(true), onCancel: () => context.navigator.pop(false) }), context.navigator);

  const save = async () => {
    // Set before the first await, so the button is disabled for as long as the save runs and a
    // second tap cannot send the withdrawal twice.
    setSaving(true);
    const loading = showLoading(texts, undefined, context.navigator);
    const result = await provider.saveWithdrawal(provider.recipients.map((check) => encryptTiny(check.detail.enrolledId)));
    // Closed before the outcome is looked at, because it was opened on the same navigator: the pop
    // after a success has to reach the page, not the loading dialog.
    loading.close();
    // The page may have been left during the save; state, toast and pop would then act on whatever
    // is shown instead.
    if (!context.mounted) return;
    setSaving(false);
    if (result.saved) {
      messenger.showToast(editing ? texts.withdrawal_updated_successfully : texts.withdrawal_created_successfully, { type: ALMMessageType.success });
      // True tells whoever opened the page that something was saved.
      context.navigator.pop(true);
      return;
    }
    // Nothing is lost: every value stays for another try.
    const message = result.failedFile ? interpolation(texts.the_attachment_var_could_not_be_uploaded, [result.failedFile]) : editing ? texts.error_updating_withdrawal : texts.error_creating_withdrawal;
    // A file that could not be stored is named in preference to the general message, so the user
    // knows which one to remove or try again.
    messenger.showToast(message, { type: ALMMessageType.error });
  };

  const submit = async () => {
    // The flag comes from the single form's day field and can still be set after switching to a
    // sequence, which does not use that day; hence the second condition.
    if (provider.isPreviousDate && !provider.isSequence) {
      const accepted = await confirm({
        type: ALMMessageType.warning,
        title: texts.withdrawal_previous_date_dialog_title,
        description: texts.withdrawal_previous_date_dialog_description,
        acceptText: texts.yes_continue,
        cancelText: texts.cancel,
      });
      if (accepted !== true || !context.mounted) return;
    }
    await save();
  };

  const close = async () => {
    const accepted = await confirm({
      type: ALMMessageType.warning,
      title: texts.do_you_wish_to_leave,
      description: texts.process_will_be_cancelled_are_you_sure,
      acceptText: texts.accept_exit,
      cancelText: texts.cancel,
    });
    // Goes back to the first page of the stack, unlike a successful save, which closes just this
    // one.
    if (accepted === true) context.navigator.popToFirst();
  };

  const choosePupils = async () => {
    // Marks the current pupils before the dialog opens, so it starts from the form's choice and
    // not from what an earlier, cancelled visit left in the shared selector.
    selector.check(provider.recipients);
    const chosen = await StudentSelectorWithdrawlsDialog.show(new StudentSelectorWithdrawalsArgs(selector), context.navigator);
    // A cancelled dialog or an empty choice keeps the pupils as they were. A real choice goes
    // through changeRecipients, because the list of persons depends on the pupils.
    if (chosen && chosen.length > 0 && context.mounted) provider.changeRecipients(chosen);
  };

  // With 4 files attached and 3 more picked, 6 - 4 = 2 are added. The floor at 0 matters when more
  // than 6 are already there: slice(0, -1) would still let files in.
  const addFiles = (files: ALMSource[]) => provider.addFiles(files.slice(0, Math.max(0, MAX_FILES - provider.evidenceSources.length)));

  // True once the list is known to be empty, not when its load failed. It disables the person
  // field, and the hint then depends on the pupils: from two on, it speaks of persons in common.
  const noPersons = provider.authorizedsEmpty;
  const personHint = noPersons ? (provider.recipients.length >= 2 ? texts.there_are_no_common_authorized_people : texts.there_are_no_authorized_people) : texts.select_authorized_person;

  // Header and button keep their size while the middle part scrolls; minHeight 0 is what allows it
  // to become shorter than its content. In the dropdowns an empty id becomes null, meaning nothing
  // is selected.
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: theme.white.css }}>
      <Box sx={{ flex: 'none' }}>
        <HeaderPage title={title} icon={USERS_ICON} onClose={() => ALMLog.detached(close())} />
        <ALMClick onTap={() => ALMLog.detached(choosePupils())} label={`${texts.student_selection}: ${provider.recipients.map((check) => check.detail.fullName).join(', ')}`}>
          <HeaderStudentsWithdrawals students={provider.recipients} />
        </ALMClick>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', '& > *': { flexShrink: 0 } }}>
        {!editing && (
          <SwitchTile
            value={provider.isSequence}
            onChanged={(sequence) => provider.changeWithdrawalType(sequence)}
            label={texts.sequence_of_withdrawals}
            content={<TileText title={texts.sequence_of_withdrawals} subtitle={texts.select_the_date_range_days_and_times_for_the_withdrawal_sequence} />}
          />
        )}
        <ALMInputDropdownForm
          title={texts.who_withdraws}
          placeholder={personHint}
          options={provider.authorizeds.map((person) => new ALMInputDropdownFormOption(person.id, person.fullName.trim()))}
          selected={provider.idAuthorizedWithdrawal || null}
          onChanged={(value) => provider.selectAuthorized(value)}
          enabled={!noPersons}
        />
        <ALMInputDropdownForm
          title={texts.reason_for_withdrawal}
          placeholder={texts.select_reason_for_withdrawal}
          options={provider.reasons.map((reason) => new ALMInputDropdownFormOption(reason.id, reason.name))}
          selected={provider.idReasonWithdrawal || null}
          onChanged={(value) => provider.selectReason(value)}
          enabled
        />
        {provider.isSequence ? <SequenceWithdrawal provider={provider} /> : <SingularWithdrawal provider={provider} />}
        <ALMInputTextForm title={texts.observations} controller={provider.observationsController} inputType={ALMInputType.alphanumeric} maxLines={5} enabled />
        <AttachFiles
          title={texts.evidences}
          label={texts.upload_the_file_here}
          info={interpolation(texts.maximum_var_files_size_of_var_mb, ['6', '5'])}
          files={provider.evidenceSources.map((source) => ({ source, onRemove: () => provider.removeFile(source) }))}
          maxFiles={MAX_FILES}
          maxSize={MAX_FILE_BYTES}
          kinds={EVIDENCE_KINDS}
          onChanged={addFiles}
        />
      </Box>
      <Box sx={{ flex: 'none', p: '12px 16px 16px', bgcolor: theme.white.css, boxShadow: `0 -1px 0 ${theme.gray.at(100).css}` }}>
        <ALMButton width="100%" height={50} elevation={0} borderWidth={0} text={title} disabledBackgroundColor={theme.gray.at(300)} onPressed={valid && !saving ? () => ALMLog.detached(submit()) : undefined} />
      </Box>
    </Box>
  );
}

function TileText({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The ink is chosen against the same light primary shade that the pupils' header uses as its
  // background.
  const ink = readable(theme.gray.at(400), theme.primary.at(100));
  return (
    <Box>
      <ALMText component="div" text={title} style={mergeTextStyles(textTheme.bodyMedium, { color: ink, fontWeight: 700 })} />
      <ALMText component="div" text={subtitle} style={mergeTextStyles(textTheme.bodySmall, { color: ink })} />
    </Box>
  );
}

/** The chosen pupils: one with its avatar and name, several as a group of avatars; the edit mark always. */
export function HeaderStudentsWithdrawals({ students }: { readonly students: readonly RecipientCheck[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // A photo address too short to be one shows the initials.
  const photoOf = (photo: string) => (photo.length >= 3 ? photo : '');
  // Null for several pupils and also for none, so an empty list draws an empty avatar group
  // instead of failing on the first element.
  const only = students.length === 1 ? students[0].detail : null;
  // The single name sits in a bdi element, so a name written right to left does not disturb the
  // order of what surrounds it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px', bgcolor: theme.primary.at(100).css }}>
      {only && <ALMAvatar image={photoOf(only.photo)} name={only.initials || only.fullName} size={40} />}
      <Box sx={{ flex: '1 1 auto', minWidth: 0, overflowX: only ? undefined : 'auto' }}>
        {only ? (
          <ALMText text="" style={mergeTextStyles(textTheme.bodyMedium, { color: readable(theme.gray.at(400), theme.primary.at(100)), fontWeight: 600 })} maxLines={1} overflow="ellipsis">
            <bdi>{only.fullName}</bdi>
          </ALMText>
        ) : (
          <ALMAvatarGroup images={students.map((check) => photoOf(check.detail.photo))} names={students.map((check) => check.detail.initials)} size={36} step={26} maxCount={6} elevation={0} />
        )}
      </Box>
      <Box sx={{ flex: 'none', width: 36, height: 36, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: theme.secondary.at(100).css }}>
        <ALMIcon path={icons.ic_edit} color={readable(theme.secondary.at(700), theme.secondary.at(100))} size={18} label="" />
      </Box>
    </Box>
  );
}

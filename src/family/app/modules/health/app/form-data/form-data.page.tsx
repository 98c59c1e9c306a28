/*
 * Shows the form of one health section and takes it from loading to a saved record. Opening the
 * page hands the arguments to the provider, which loads the fields; the body then shows a
 * skeleton, an error with retry, an empty state or the form. Saving and leaving both run here,
 * because they need dialogs, toasts and navigation, while the provider decides whether the form is
 * valid and whether leaving needs a question. The page closes with true after a save and with no
 * value when it is left.
 */
import { Box, ButtonBase } from '@mui/material';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { useEffect, useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMDynamicForm } from '@package/widgets/forms/alm-dynamic-form';
import { ALMInputTitleForm } from '@package/widgets/forms/alm-input-title-form';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMSelect } from '@package/widgets/selection/alm-select';
import { ALMSelectOption } from '@package/widgets/selection/alm-select-option';
import { ALMSkeletonPulse } from '@package/widgets/skeletons';
import { ALMCardSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMExceptionExtension } from '@package/widgets/toasts/alm-exception-toast';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { usePageArgs } from '../../../../navigation/page-address';
import { useLatestViewState } from '../../../../shared/view-context';
import type { OptionsFieldConfigEntity } from '../../domain/entities/health-section-field.entity';
import { FormDataArgs } from './form-data.args';
import { FormDataProvider } from './form-data.provider';

/** The route's page: its arguments are read once, from the extra it was pushed with. */
export function FormDataScreen() {
  const args = usePageArgs(FormDataArgs);
  return <FormDataPage args={args} />;
}

/** One answer record of a section filled in through the form the server describes. */
export function FormDataPage({ args }: { readonly args: FormDataArgs }) {
  const provider = useProvider(FormDataProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // The callbacks below go on after awaits, when the texts of the render that made them may be
  // old; they read the current ones through this.
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  const navigator = ALMNavigator.instance;
  // The handler goes in before open, so an error of the very first load already reaches a toast. A
  // new args object runs this again and reloads the fields, so its identity has to stay stable
  // between renders.
  useEffect(() => {
    provider.setErrorHandler((error) => ALMExceptionExtension.showToast(error, latest.current.texts));
    ALMLog.detached(provider.open(args));
  }, [provider, args, latest]);

  // Shared by the app bar's arrow and the system back, so both ask the same question.
  const leave = async () => {
    // A new form opened and left untouched closes at once. With "Polen" typed it asks, and an edit
    // asks after a change even if its fields were emptied.
    if (provider.asksBeforeLeaving) {
      const current = latest.current.texts;
      const confirmed = await AppBuildContextExtension.showConfirmDialog<boolean>(
        new ALMConfirmArgs({
          type: ALMMessageType.warning,
          title: current.attention,
          description: `${current.you_are_about_to_exit_this_section_without_saving_the_changes_you_made_if_you_want_to_keep_them_be_sure_to_save_them_before_you_leave} ~${current.are_you_sure_you_want_to_exit_without_saving}~`,
          note: '',
          acceptText: current.exit_without_saving,
          // These pops close the dialog, not the page: true is the confirmation, and cancelling
          // gives no value.
          onAccept: () => void navigator.pop(true),
          onCancel: () => void navigator.pop(),
        }),
        navigator,
      );
      // Anything but true keeps the page open, a dismissed dialog included. If the page went away
      // while the dialog was up, another pop would close whatever lies beneath.
      if (confirmed !== true || !mounted.current) return;
    }
    await navigator.pop();
  };

  const save = async () => {
    // Has to come before validForm, which answers true without checking anything until a save was
    // tried.
    provider.markSaveAttempted();
    // Scrolling to the invalid field is asked for only here; the checks made while typing leave
    // the view where it is.
    if (!provider.validForm(latest.current.texts, { scrollToInput: true })) return;
    const loading = showLoading(latest.current.texts, undefined, navigator);
    // The provider catches and reports its own failures and answers false, so the loader is closed
    // on that path too.
    const saved = await provider.createResponse();
    loading.close();
    // After a failure the page stays open with what was typed.
    if (!saved || !mounted.current) return;
    const current = latest.current;
    // Only an edit announces its success; a new record just closes the page.
    if (provider.isEdit) current.messenger.showToast(`${current.texts.very_good}\n${current.texts.responses_were_stored_correctly}`, { type: ALMMessageType.success });
    await navigator.pop(true);
  };

  // Saving needs a finished load, no error held and at least one field; with no fields the request
  // would carry an empty list of answers.
  const ready = !provider.isLoading && provider.error === null && provider.fields.length > 0;
  return (
    <ALMPopScope onBack={() => ALMLog.detached(leave())}>
      <ALMPage appBar={<ALMAppBar title={args.title || provider.sectionName} onBack={() => ALMLog.detached(leave())} />}>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '12px 16px' }}>
            <Content provider={provider} />
          </Box>
          <Box sx={{ flex: 'none', p: '8px 16px 16px' }}>
            <ALMButton
              width="100%"
              height={45}
              elevation={0}
              borderWidth={0}
              text={args.isEdit ? texts.edit : texts.save}
              textColor={theme.white}
              onPressed={ready ? () => ALMLog.detached(save()) : undefined}
            />
          </Box>
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

/**
 * Picks the body by the provider's state, and the order matters: loading hides any earlier result,
 * and an error takes the whole body only while there are no fields. Once fields exist, a failed
 * save or contact load leaves the form on screen with its values.
 */
function Content({ provider }: { readonly provider: FormDataProvider }) {
  useNotifier(provider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  if (provider.isLoading) return <DynamicFormSkeleton />;
  const error = provider.error;
  if (error && provider.fields.length === 0) return <ALMErrorState error={error} onRetry={() => ALMLog.detached(provider.fetchFields())} />;
  if (provider.fields.length === 0) {
    return (
      <Box sx={{ minHeight: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ALMEmptyState image={assets.img_empty_state_4} title={texts.no_records} description={texts.no_records_found} />
      </Box>
    );
  }
  return <Form provider={provider} />;
}

/** The contact selector over the form; every change of a field checks the form again once a save was tried. */
function Form({ provider }: { readonly provider: FormDataProvider }) {
  const texts = useAppLocalizations();
  const latest = useLatestViewState();
  // Listens on the controllers of the fields present when the form mounts. A reload shows the
  // skeleton first, which unmounts the form, so the new fields get their own listeners and the old
  // ones are removed.
  useEffect(() => {
    // The result is not used. Before the first save the call still matters: it marks the form as
    // touched, which the leave question depends on.
    const check = () => provider.validForm(latest.current.texts);
    const removers = provider.fields.map((field) => field.controller.addListener(check));
    return () => removers.forEach((remove) => remove());
  }, [provider, latest]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <UsersSelector provider={provider} />
      <ALMDynamicForm fields={provider.fields} locale={texts.localeName} />
    </Box>
  );
}

/** The emergency contact, picked from the relatives the school offers; it fills the contact's fields. */
function UsersSelector({ provider }: { readonly provider: FormDataProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  // Read on every render, because each load of the fields replaces the model.
  const model = provider.relatedUserModel;
  const field = model.field;
  // An edit starts from the saved answers and offers no contact to fill them from. The return
  // stays below the hooks, which must run in the same order on every render.
  if (!field || provider.isEdit) return null;

  const open = async () => {
    const picked = model.selectedOption;
    // An option without a title shows its value. The current pick is marked by comparing values,
    // not objects.
    const options = field.config.options.map(
      (option) => new ALMSelectOption<OptionsFieldConfigEntity>({ title: option.title || option.value, description: option.description, value: option, selected: picked !== null && option.value === picked.value }),
    );
    const chosen = await ALMSelect.show(options, { title: latest.current.texts.name_and_link }, ALMNavigator.instance);
    const option = chosen?.[0]?.value;
    // Closing the list without choosing gives no option, and the earlier pick and the fields stay
    // as they were.
    if (!option || !mounted.current) return;
    // Comes before the load, which takes the user id from the selected option; the selector also
    // shows the new name while the request runs.
    provider.selectContact(option);
    const loading = showLoading(latest.current.texts, undefined, ALMNavigator.instance);
    const loaded = await provider.loadRelatedUser();
    loading.close();
    // The contact fields are written only from a loaded record, replacing what they held. When the
    // load fails they keep their text, though the selector already shows the new pick.
    if (loaded && mounted.current) provider.checkFields();
  };

  // Kept in one place because the label's colour is worked out against the same background the
  // button is painted with.
  const background = theme.white;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mb: '8px' }}>
      <ALMInputTitleForm title={texts.name_and_link} />
      <ButtonBase
        onClick={() => ALMLog.detached(open())}
        aria-label={`${texts.name_and_link}: ${model.getSelectedLabel(texts)}`}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px 14px', borderRadius: '8px', border: `1px solid ${theme.gray.at(200).css}`, bgcolor: background.css, justifyContent: 'space-between' }}
      >
        <ALMText text={model.getSelectedLabel(texts)} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, color: readable(theme.black, background) }} />
        <ALMIcon icon={KeyboardArrowDownRounded} color={theme.gray.at(400)} size={22} />
      </ButtonBase>
    </Box>
  );
}

/**
 * A label bar over an empty field card. Each item draws its own width between 60 and 130, so the
 * labels look uneven like real ones.
 */
function SkeletonItem() {
  // Drawn once, so the bar holds still while it pulses.
  const [width] = useState(() => randomSize(60, 130));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mb: '20px' }}>
      <ALMRectangleSkeleton width={width} height={12} />
      <ALMCardSkeleton>
        <Box sx={{ height: 26 }} />
      </ALMCardSkeleton>
    </Box>
  );
}

/** The form's placeholder while its fields load. */
export function DynamicFormSkeleton() {
  // The number of fields is not known yet, so a fixed ten are drawn; the list never changes order,
  // which makes the index a sound key.
  return (
    <ALMSkeletonPulse>
      {Array.from({ length: 10 }, (_, index) => (
        <SkeletonItem key={index} />
      ))}
    </ALMSkeletonPulse>
  );
}

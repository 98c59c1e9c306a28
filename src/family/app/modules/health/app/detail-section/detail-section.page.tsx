/*
 * Shows one health section and lets the family add, edit and delete its records and open attached
 * files. The provider holds the section, its records and the changed flag; the page runs dialogs,
 * forms and toasts around it. A saved form and a successful deletion both end in recordChanged,
 * and each way out pops the changed flag to the opener. Work that continues after an await checks
 * that the page is still mounted before it touches the provider or shows a message.
 */
import { Box, ButtonBase, Fab } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import { useEffect } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMNavigator } from '@package/core/navigation';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { openFile } from '@package/services/device-actions';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMAppBar, ALMPage, ALMPopScope, ALMRefreshIndicator } from '@package/widgets/page';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMExceptionExtension } from '@package/widgets/toasts/alm-exception-toast';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { usePageArgs } from '../../../../navigation/page-address';
import { useLatestViewState, useViewContext } from '../../../../shared/view-context';
import type { HealthSectionAttachmentFieldEntity } from '../../domain/entities/health-section-attachment-field.entity';
import type { ResponsesHealthEntity } from '../../domain/entities/responses-health.entity';
import { FormDataPage } from '../../health.paths';
import { DetailSectionArgs } from '../detail-section.args';
import { FormDataArgs } from '../form-data/form-data.args';
import { AnswerValue, fileSourceOf } from './answer-value';
import { DetailSectionProvider } from './detail-section.provider';
import { DetailSectionSkeleton } from './detail-section-skeleton';

/** The route's page: its arguments are read once, from the extra it was pushed with. */
export function DetailSectionScreen() {
  // Pushed from the app, the arguments carry name and id; rebuilt from the address after a reload,
  // they carry the id and an empty name.
  const args = usePageArgs(DetailSectionArgs);
  return <DetailSectionPage args={args} />;
}

/** One section of the health record with the family's answer records: add, edit and delete them. */
export function DetailSectionPage({ args }: { readonly args: DetailSectionArgs }) {
  const provider = useProvider(DetailSectionProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Read through latest.current at the moment of use, so callbacks that finish later show their
  // messages in the texts then in force.
  const latest = useLatestViewState();
  const view = useViewContext();
  const mounted = useMountedRef();
  const navigator = ALMNavigator.instance;
  useEffect(() => {
    // Set before open, so that a failure of the first load already has a handler.
    provider.setErrorHandler((error) => ALMExceptionExtension.showToast(error, latest.current.texts));
    // A new args object runs the effect again and reopens the section, so a parent must not build
    // one on every render.
    ALMLog.detached(provider.open(args));
  }, [provider, args, latest]);

  // Every way out tells the health card whether something changed.
  const leave = () => void navigator.pop(provider.changed);

  const openForm = async (form: FormDataArgs) => {
    // Resolves when the form is left. Only a strict true counts as saved; going back without
    // saving may answer something else or nothing.
    const saved = await FormDataPage.show(form, navigator);
    if (saved === true && mounted.current) await provider.recordChanged();
  };
  // After a reload only the section's id came with the address: its name is the loaded one.
  const title = args.title || provider.section.name;
  // No record and false ask for an empty form; update passes the record and true to edit it.
  const create = () => openForm(new FormDataArgs(title, args.sectionId, null, false));
  const update = (record: ResponsesHealthEntity) => openForm(new FormDataArgs(provider.section.name, args.sectionId, record, true));

  const remove = async (uuid: string) => {
    const current = latest.current.texts;
    // Resolves with the value its buttons pop: true for accept, nothing for cancel.
    const confirmed = await AppBuildContextExtension.showConfirmDialog<boolean>(
      new ALMConfirmArgs({
        type: ALMMessageType.delete,
        title: current.delete_data,
        description: current.if_you_delete_it_you_will_not_be_able_to_recover_this_information_do_you_want_to_delete_the_data,
        note: '',
        acceptText: current.accept_delete,
        onAccept: () => void navigator.pop(true),
        onCancel: () => void navigator.pop(),
      }),
      navigator,
    );
    // Closing the dialog in another way also leaves something other than true, so anything but an
    // explicit yes keeps the record.
    if (confirmed !== true || !mounted.current) return;
    const loading = showLoading(latest.current.texts, undefined, navigator);
    const deleted = await provider.deleteResponse(uuid);
    // Closed before the reload, so the section's own loading view is not covered, and closed
    // whether or not the record was deleted.
    loading.close();
    // After a refused deletion nothing is reloaded, and the records on screen stay as they were.
    if (deleted && mounted.current) await provider.recordChanged();
  };

  const openAttachment = async (file: HealthSectionAttachmentFieldEntity) => {
    const current = latest.current;
    // Without a path there is nothing to fetch, so the message comes at once and no loading dialog
    // is opened.
    if (file.path === '') {
      current.messenger.showToast(current.texts.could_not_download_the_file);
      return;
    }
    const loading = showLoading(current.texts, `${current.texts.downloading}...`, navigator);
    try {
      // A download can fail in two ways: no copy comes back, or the call throws. Both show the
      // same error toast, and a thrown error is also logged.
      const copy = await fileSourceOf(file).toTemporaryFile();
      // Leaving the page during the download drops the file silently; the finally block still
      // closes the loading dialog.
      if (!mounted.current) return;
      if (copy) ALMLog.detached(openFile(view, copy.path));
      else latest.current.messenger.showToast(latest.current.texts.could_not_download_the_file, { type: ALMMessageType.error });
    } catch (error) {
      ALMLog.error(error);
      if (mounted.current) latest.current.messenger.showToast(latest.current.texts.could_not_download_the_file, { type: ALMMessageType.error });
    } finally {
      // Runs on success, on failure and on the early return alike, so the dialog cannot outlive
      // the download.
      loading.close();
    }
  };

  // Kept as a colour object because it is used twice: as the band's fill and as the background
  // against which the title's colour is made readable.
  const band = theme.primary.at(50);
  // The system back and the app bar's arrow share the same leave. The band waits for loading to
  // end, since after a reload the title is empty until then. The list's bottom padding of 88 keeps
  // the last card clear of the add button: 16 from the edge plus the button's 56 makes 72. Cards
  // are keyed by uuid, or by position when that is empty.
  return (
    <ALMPopScope onBack={leave}>
      <ALMPage appBar={<ALMAppBar title={title} onBack={leave} />}>
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          {provider.isLoading ? null : (
            <Box sx={{ flex: 'none', p: '12px 16px', bgcolor: band.css }}>
              <ALMText text={title} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.titleMedium, fontWeight: 700, color: readable(theme.primary, band) }} />
            </Box>
          )}
          <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ALMRefreshIndicator onRefresh={() => provider.fetchSection()}>
              <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '12px 12px 88px' }}>
                <ALMStates provider={provider} loadingView={<DetailSectionSkeleton />} height="60vh" onRetry={() => ALMLog.detached(provider.fetchSection())}>
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                    {provider.records.map((record, index) => (
                      <RecordCard
                        key={record.uuid || index}
                        record={record}
                        onEdit={() => ALMLog.detached(update(record))}
                        onDelete={() => ALMLog.detached(remove(record.uuid))}
                        onOpenFile={(file) => ALMLog.detached(openAttachment(file))}
                      />
                    ))}
                  </Box>
                </ALMStates>
              </Box>
            </ALMRefreshIndicator>
          </Box>
          {provider.canAdd ? (
            <Fab aria-label={texts.add} onClick={() => ALMLog.detached(create())} sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: theme.primary.css, color: theme.white.css, '&:hover': { bgcolor: theme.primary.at(700).css } }}>
              <AddRounded />
            </Fab>
          ) : null}
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

/**
 * Edit and delete take no argument because the page binds them to the record; opening passes the
 * file, since one record can hold several.
 */
interface RecordCardProps {
  readonly record: ResponsesHealthEntity;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onOpenFile: (file: HealthSectionAttachmentFieldEntity) => void;
}

/** One answer record: its answers field by field, with its edit and delete buttons. */
function RecordCard({ record, onEdit, onDelete, onOpenFile }: RecordCardProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // One colour fills the card and is passed to AnswerValue and readable, so text contrast is
  // worked out against what is really behind it.
  const background = theme.white;
  const squareButton = { width: 36, height: 36, borderRadius: '8px' };
  // The index is part of each answer's key because two answers may have the same field id or none.
  // The article element marks off one record, and the tests find a record's buttons through it.
  return (
    <Box component="article" sx={{ borderRadius: '10px', bgcolor: background.css, boxShadow: `0 1px 4px ${theme.shadowColor.at(200).css}`, p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <ButtonBase aria-label={texts.edit} onClick={onEdit} sx={{ ...squareButton, bgcolor: theme.primary.at(50).css }}>
          <ALMIcon path={icons.ic_file_edit} color={theme.primary} size={20} />
        </ButtonBase>
        <ButtonBase aria-label={texts.delete} onClick={onDelete} sx={{ ...squareButton, bgcolor: theme.pink.at(100).css }}>
          <ALMIcon path={icons.ic_trash} color={theme.pink.at(600)} size={20} />
        </ButtonBase>
      </Box>
      {record.answers.map((answer, index) => (
        <Box key={`${answer.recordSectionFieldId}#${index}`} sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
          <ALMText text={answer.fieldName} fromServer maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(theme.gray.at(400), background) }} />
          <AnswerValue value={answer.value} background={background} onOpenFile={onOpenFile} />
        </Box>
      ))}
    </Box>
  );
}

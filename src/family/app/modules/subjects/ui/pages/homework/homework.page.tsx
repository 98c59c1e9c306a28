/*
 * Shows one homework task and lets files be handed in or taken back while its time has not run
 * out. The route wrapper settles which homework to show, the view starts the provider with it, and
 * the homework's state decides whether the file area, the expired notice or neither appears. The
 * provider holds the picked file and the handed-in ones. Taps here call the provider, and upload
 * and delete answer a failure or null, which the file area turns into an error toast. The
 * provider's loading flag drives a blocking dialog beside this.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { getMessageALM, type ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useRouteExtra } from '@package/core/navigation';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useProvider } from '@package/core/provider/use-provider';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { pickFiles } from '@package/services/device-actions';
import { ALMColor, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading, type ALMLoadingHandle } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { AppBuildContextExtension } from '../../../../../extensions/app-build-context.extension';
import { appNavigator } from '../../../../../features/main/main-page.context';
import { measureSource, megabytes } from '../../../../../shared/attach-files/attach-files.pick';
import { DownloadFile } from '../../../../../shared/download-file/download-file';
import type { HomeworkSubjectFileEntity } from '../../../domain/entities/homework-subject-file.entity';
import { SubjectTestState } from '../../../domain/entities/subject-test-state';
import { getLabelDateWithHour } from '../../../app/views/subject-activity-labels';
import { HomeworkReturnPage } from '../subject-pages.route';
import { TaskPage } from '../task-page';
import { HomeworkReturnArgs } from './homework-return.args';
import { HomeworkArgs } from './homework.args';
import { HomeworkProvider, isAcceptedSize } from './homework.provider';
import { TaskRoute } from '../task-route';
import { HomeworkSubjectEntity } from '../../../domain/entities/subject-activity.entity';
import type { SubjectTaskOrigin } from '../subject-task-origin';
import { InformationItem } from './information-item';

const ALERT = new ALMColor(0xffff2d6d);
/**
 * Joined into one string because it is printed as it stands in the hint under the attach button.
 */
const KINDS = ['txt', 'gif', 'jpg', 'jpeg', 'png', 'xls', 'xlsx', 'doc', 'docx', 'pdf', 'ppsx', 'mp3'].join(',');

/**
 * Kept at module level so that its identity stays the same across renders of the route page.
 */
const buildHomeworkArgs = (activity: HomeworkSubjectEntity, origin: SubjectTaskOrigin) => new HomeworkArgs(activity, origin);

/** The page as a route: the homework it was pushed with, or the one its address names (after a reload). */
export function HomeworkRoutePage({ container = ALMContainer.instance }: { readonly container?: ALMContainer } = {}) {
  const texts = useAppLocalizations();
  const extra = useRouteExtra<unknown>();
  // The initializer runs on the first render alone, so the same args object is kept for the life
  // of the page even if the route's extra changes. Anything that is not a HomeworkArgs instance
  // counts as not pushed and gives null.
  const [pushed] = useState(() => (extra instanceof HomeworkArgs ? extra : null));
  return <TaskRoute title={texts.homework} args={pushed} kind={HomeworkSubjectEntity} make={buildHomeworkArgs} container={container} view={(args) => <HomeworkView args={args} container={container} />} />;
}

export interface HomeworkViewProps {
  readonly args: HomeworkArgs;
  readonly container?: ALMContainer;
}

/**
 * Draws the details from `args`, not from the provider, so they are on screen before the file list
 * has loaded. Only the file area reads the provider.
 */
export function HomeworkView({ args, container = ALMContainer.instance }: HomeworkViewProps) {
  const texts = useAppLocalizations();
  const provider = useProvider(HomeworkProvider, container);
  // Runs after the first render and again whenever `args` is a different object, even one with
  // equal contents. Callers should therefore hand in a stable instance, or setup repeats on each
  // render.
  useEffect(() => {
    void provider.setUp(args);
  }, [provider, args]);
  const homework = args.homework;
  const state = homework.state;
  // The file area shows in these three states; whether it can be changed is a separate question,
  // answered by `provider.isOpen`. A done homework with 3600 seconds left still offers attach and
  // delete, while one with 0 seconds left lists its files without them.
  const attaches = state === SubjectTestState.done || state === SubjectTestState.pending || state === SubjectTestState.returned;
  return (
    <TaskPage title={texts.homework}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '15px', px: '20px', py: '20px', pb: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        {homework.subject !== '' && <InformationItem label={texts.subject_course} value={homework.subject} />}
        <InformationItem label={texts.title} value={homework.title} />
        <InformationItem label={texts.deliver_date} value={`${homework.dueDate} ${homework.dueHour}`} />
        <InformationItem label={texts.teacher_file}>
          {homework.attachmentUri !== '' && <DownloadFile name={homework.attachmentName} url={homework.attachmentUri} showIcon padding={{ horizontal: 0, vertical: 2 }} />}
        </InformationItem>
        {attaches && <AttachFiles provider={provider} />}
        {state === SubjectTestState.expired && <Expired />}
      </Box>
    </TaskPage>
  );
}

function Expired() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // The panel has its own background, so the text colours below are worked out against this one
  // and not against the page's.
  const background = theme.gray.at(50);
  return (
    <Box role="note" sx={{ display: 'flex', borderRadius: '8px', overflow: 'hidden', backgroundColor: background.css }}>
      <Box sx={{ flex: 'none', width: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: ALERT.css }}>
        <ALMIcon path={icons.ic_info_circle} size={26} color={theme.white} label="" />
      </Box>
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <ALMText text={texts.term_is_expired} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(ALERT, background) }} />
        <ALMText text={texts.term_is_expired_detail} style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(600), background) }} />
      </Box>
    </Box>
  );
}

/** Keeps the blocking wait on screen while the holder works. */
function useLoadingDialog(loading: boolean): void {
  const texts = useAppLocalizations();
  // A ref rather than state: opening or closing the dialog needs no new render, and the cleanup on
  // unmount must see the latest handle.
  const dialog = useRef<ALMLoadingHandle | null>(null);
  useEffect(() => {
    // The effect also runs again when `texts` changes, so the check on the ref stops a second
    // dialog from opening over the first during one wait.
    if (loading && !dialog.current) {
      const handle = showLoading(texts, `${texts.loading}...`, appNavigator());
      dialog.current = handle;
      void handle.closed.then(() => {
        // The dialog may report its closing after a newer one has taken the ref. With handle A
        // closed and B already stored, the comparison fails and B stays tracked; clearing without
        // it would leave B with nothing to close it.
        if (dialog.current === handle) dialog.current = null;
      });
    } else if (!loading && dialog.current) {
      dialog.current.close();
      dialog.current = null;
    }
  }, [loading, texts]);
  // Leaving the page mid-request would otherwise leave the dialog up, since the effect above no
  // longer runs after unmount. The empty dependency list makes this cleanup run at unmount and not
  // on every change of `loading`.
  useEffect(() => () => dialog.current?.close(), []);
}

/**
 * Lists the picked file first and the handed-in ones after it, with actions that depend on
 * `provider.isOpen`. Open: attach, delete and hand in are offered. Closed: the sole action left is
 * reading the feedback of a returned file.
 */
function AttachFiles({ provider }: { readonly provider: HomeworkProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  useLoadingDialog(provider.isLoading);
  const open = provider.isOpen;
  const primary = readable(theme.primary, theme.background);
  const grey = readable(theme.gray.at(600), theme.background);

  const tell = (failure: ALMError | null) => {
    // Null means success and shows nothing. Upload and delete are awaited, so the page may be gone
    // when they answer; the mounted check drops the message then.
    if (failure && mounted.current) messenger.showToast(getMessageALM(failure, texts), { type: ALMMessageType.error });
  };
  // Picking sends nothing; it stores the file in the provider until the hand-in button is pressed.
  // Only the first chosen file is used, and an empty choice ends here.
  const pick = async () => {
    const [source] = await pickFiles();
    if (!source) return;
    const size = await measureSource(source);
    // Measuring is asynchronous, so the page may have closed meanwhile. A null size also stops
    // here, leaving an earlier pick as it was.
    if (!mounted.current || size === null) return;
    // The limit itself is refused: 14,999,999 bytes gives 14.999999 and passes, 15,000,000 gives
    // exactly 15 and does not. A refused file leaves the earlier pick in place.
    if (isAcceptedSize(size)) provider.pick([source]);
    else messenger.showSnackbar(interpolation(texts.file_max_size_exceeded_message_var, [megabytes(size)]));
  };
  const remove = (file: HomeworkSubjectFileEntity) => {
    // Taken once, so that the dialog opens on the same navigator that its two buttons pop.
    const navigator = appNavigator();
    AppBuildContextExtension.showConfirmDialog(
      new ALMConfirmArgs({
        title: file.fileName,
        description: texts.you_want_to_delete_it,
        acceptText: texts.delete,
        cancelText: texts.cancel,
        type: ALMMessageType.delete,
        onAccept: () => navigator.pop(true),
        onCancel: () => navigator.pop(false),
      }),
      navigator,
    )
      .then(async (confirmed) => {
        // Compared with true because the dialog's result may be something other than a boolean;
        // whatever is not an explicit yes deletes nothing. The id goes as a string, as
        // `deleteFile` expects.
        if (confirmed === true) tell(await provider.deleteFile(String(file.id)));
      })
      .catch((error: unknown) => ALMLog.error(error));
  };
  const feedback = (file: HomeworkSubjectFileEntity) => {
    // Passes the whole list together with the tapped file's id, so the id is what tells the opened
    // page which file was chosen.
    HomeworkReturnPage.show(new HomeworkReturnArgs(provider.files, file.id), appNavigator()).catch((error: unknown) => ALMLog.error(error));
  };

  // The key prefixes keep the two groups apart: the picked row at index 0 and a handed-in file
  // with id 0 would otherwise share a key. A picked file has no id, so its index serves both as
  // key and as the argument to `removeFile`.
  const rows: ReactNode[] = [
    ...provider.picked.map((source, index) => (
      <FileRow key={`picked-${index}`} name={<ALMText text={source.name} style={{ ...textTheme.bodyMedium, color: grey }} />} detail={texts.file_no_uploaded}>
        {open && <RowAction icon={icons.ic_trash_alt} color={readable(theme.pink, theme.background)} label={`${texts.delete}, ${source.name}`} onTap={() => provider.removeFile(index)} />}
      </FileRow>
    )),
    ...provider.files.map((file) => (
      <FileRow
        key={`file-${file.id}`}
        name={<DownloadFile name={file.fileName} url={file.path} showIcon={false} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: primary }} padding={{ horizontal: 0, vertical: 1 }} />}
        detail={getLabelDateWithHour(file.date, texts.localeName)}
      >
        {open && <RowAction icon={icons.ic_trash_alt} color={readable(theme.pink, theme.background)} label={`${texts.delete}, ${file.fileName}`} onTap={() => remove(file)} />}
        {!open && file.isReturned && <RowAction icon={icons.ic_comment_dots} color={readable(theme.success, theme.background)} label={`${texts.return}, ${file.fileName}`} onTap={() => feedback(file)} />}
      </FileRow>
    )),
  ];

  // The hand-in button gets a handler only when something is picked. After a success the provider
  // empties the pick and reloads, so the row moves from the picked group to the handed-in one;
  // after a failure it stays for another try.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      {open && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <ButtonBase onClick={() => void pick()} sx={{ alignSelf: 'flex-start', display: 'flex', alignItems: 'center', gap: '8px', py: '6px', borderRadius: '6px' }}>
            <ALMIcon path={icons.ic_upload_alt} size={22} color={primary} label="" />
            <ALMText text={texts.attach_file.toUpperCase()} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: primary }} />
          </ButtonBase>
          <ALMText text={`${texts.by_each_file}: ${texts.max_15_mb} (${KINDS})`} style={{ ...textTheme.bodySmall, color: grey }} />
        </Box>
      )}
      {rows.length > 0 && (
        <InformationItem label={texts.attached_files}>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {rows}
          </Box>
        </InformationItem>
      )}
      {open && (
        <ALMButton
          height={44}
          width="100%"
          elevation={0}
          borderWidth={0}
          text={texts.add_homework}
          onPressed={provider.picked.length > 0 ? () => void provider.uploadFiles().then(tell) : undefined}
        />
      )}
    </Box>
  );
}

/**
 * The text column has `minWidth: 0` and may break anywhere, so a long file name without spaces
 * wraps instead of pushing the action off the row.
 */
function FileRow({ name, detail, children }: { readonly name: ReactNode; readonly detail: string; readonly children?: ReactNode }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px', overflowWrap: 'anywhere' }}>
        {name}
        <ALMText text={detail} style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(500), theme.background) }} />
      </Box>
      {children}
    </Box>
  );
}

/**
 * The button holds just an icon, so `label` is its accessible name. Callers add the file name to
 * the action, which tells apart the delete buttons of several rows.
 */
function RowAction({ icon, color, label, onTap }: { readonly icon: string; readonly color: ALMColor; readonly label: string; readonly onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ flex: 'none', width: 40, height: 40, borderRadius: '20px' }}>
      <ALMIcon path={icon} size={22} color={color} label="" />
    </ButtonBase>
  );
}

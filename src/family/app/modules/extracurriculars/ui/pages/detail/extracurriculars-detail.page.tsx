/*
 * Shows one activity and lets the family enrol a pupil or ask for a removal, depending on the list
 * it was opened from. The view hands its arguments to the provider, which loads the activity and
 * notifies the state view; that one picks between skeleton, error, not found and content. The
 * content reads everything from the provider, the tab included, and sends both actions through it
 * or the removal sheet. A successful action ends in the same leave function as the back button,
 * but passes true to the page below.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { ExtracurricularDetailContent } from '@cloud/app/modules/extracurriculars/ui/extracurricular-detail-content';
import { ExtracurricularDetailHeader } from '@cloud/app/modules/extracurriculars/ui/extracurricular-detail-header';
import { ExtracurricularDetailSkeleton } from '@cloud/app/modules/extracurriculars/ui/extracurricular-detail-skeleton';
import { ExtracurricularPlacesAvailable } from '@cloud/app/modules/extracurriculars/ui/extracurricular-places-available';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { usePageLayer } from '@package/core/navigation/alm-router';
import { useProvider } from '@package/core/provider/use-provider';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../../../features/navigation-page/navigation-app-bar';
import { NavPageType } from '../../../../../navigation/nav-page-type';
import { usePageArgs } from '../../../../../navigation/page-address';
import { AttachFiles } from '../../../../../shared/attach-files/attach-files';
import { AvatarSingleOrGroup } from '../../../../../shared/views/avatar-single-or-group';
import { ExtracurricularsRouter } from '../../../extracurriculars.paths';
import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';
import { DangerTrashButton } from '../../views/danger-trash-button';
import { useSingularName } from '../../views/use-singular-name';
import { ExtracurricularsDetailArgs } from './extracurriculars-detail.args';
import { ExtracurricularsDetailProvider } from './extracurriculars-detail.provider';
import { ExtracurricularConflictsCard } from './views/extracurricular-conflicts-card';
import { ExtracurricularStudentDeletionArgs } from './views/student-deletion/extracurricular-student-deletion.args';
import { ExtracurricularStudentDeletionDialog } from './views/student-deletion/extracurricular-student-deletion.route';
import { NotFoundWithBack } from '../../../../../shared/views/not-found-with-back';

/** The route's page: the arguments it was pushed with, or, after a reload, the activity and pupil its address names. */
export function ExtracurricularsDetailScreen() {
  const args = usePageArgs(ExtracurricularsDetailArgs);
  return <ExtracurricularsDetailView args={args} />;
}

/** One activity in full, with the enrolment from the available list and the removal request from the enrolled one. */
export function ExtracurricularsDetailView({ args }: { readonly args: ExtracurricularsDetailArgs }) {
  const provider = useProvider(ExtracurricularsDetailProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const context = useMainPageContext();
  const messenger = useMessenger();
  const layer = usePageLayer();
  // Runs again when the provider or the args object changes identity, so a caller that builds new
  // arguments on each render would restart the setup each time. The texts and the messenger are
  // left out of the dependencies on purpose: a change in them alone must not load the activity
  // again. The callback keeps the ones from the render in which the effect ran.
  useEffect(() => {
    // Whatever failed, the family is told why.
    ALMLog.detached(provider.setUp(args, (error) => messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error, duration: 4000 })));
  }, [provider, args]); // eslint-disable-line react-hooks/exhaustive-deps

  // Opened by its address with nothing under it, back leads to the activities: no menu reaches them.
  const leave = (changed?: true) => {
    // Plain back pops with undefined and a finished enrolment or removal with true, so the page
    // below can tell them apart. When there is no page below, or the pop reports false, control
    // falls through to the activities list.
    if (layer.hasPageBelow && context.navigator.pop(changed)) return;
    ALMLog.detached(context.navigator.go(ExtracurricularsRouter.extracurriculars.path));
  };

  // System back and the app bar's button both end in leave, wrapped in arrows so that no event
  // object is taken for the changed flag. The not-found view replaces the default empty view only
  // when the provider says so, and offers a way back instead of a retry. The activity is read
  // inside Content, not here, so nothing touches it while the state view leaves its children out.
  return (
    <ALMPopScope onBack={() => leave()}>
      <ALMPage appBar={<NavigationAppBar page={NavPageType.extracurriculars} onClickBack={() => leave()} />} backgroundColor={theme.white}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMStates
            provider={provider}
            loadingView={<ExtracurricularDetailSkeleton />}
            emptyView={provider.notFound ? <NotFoundWithBack title={texts.extracurricular_not_found} onBack={() => leave()} /> : undefined}
            height="60vh"
            onRetry={() => ALMLog.detached(provider.refreshData())}
          >
            <Content provider={provider} onChanged={() => leave(true)} />
          </ALMStates>
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

function Content({ provider, onChanged }: { readonly provider: ExtracurricularsDetailProvider; readonly onChanged: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const context = useMainPageContext();
  const messenger = useMessenger();
  const singular = useSingularName();
  const activity = provider.activity;
  // Comes from the provider's arguments, so setUp must have stored them before this renders. The
  // rejected tab matches neither check below: it gets no notices, no conflict cards and no button.
  const tab = provider.args.tabType;
  const available = tab === ExtracurricularsTabType.available;
  const conflicts = activity.enrollmentConflicts;
  const student = provider.student;
  const teachers = activity.teachers.map((teacher) => ({ name: teacher.fullName, photo: teacher.photo, initials: teacher.initials }));

  const enroll = async () => {
    // Covers the page before the request starts, which keeps a second press from sending another
    // enrolment while the first is under way.
    const loading = showLoading(texts, undefined, context.navigator);
    const enrolled = await provider.enroll();
    // The main page may have gone during the wait; after that there is nothing left to announce or
    // to leave.
    if (!context.mounted) return;
    // Closed before the result is looked at, so a refusal does not leave the overlay over the
    // page.
    loading.close();
    // A refusal shows no message from here and keeps the page with its button, so the family can
    // try again; the reason arrives through the error callback given to setUp.
    if (!enrolled) return;
    messenger.showToast(texts.successful_registration, { type: ALMMessageType.success });
    onChanged();
  };

  const remove = async () => {
    // The enrolment comes from the arguments the page was opened with, not from the loaded
    // activity.
    const sent = await ExtracurricularStudentDeletionDialog.show(new ExtracurricularStudentDeletionArgs(provider.args.enrollmentId), context.navigator);
    // Only an explicit true counts as sent. A sheet closed without sending answers something else,
    // such as null, and the page stays as it was.
    if (sent === true && context.mounted) onChanged();
  };

  // The details scroll in the first box while the buttons sit below it with flex none, so they
  // stay in view; minHeight 0 lets that box shrink under its content's height and scroll. The
  // quota notice needs fewer pupils than the minimum: with a minimum of 5 it shows at 4 and not at
  // 5. Cards and the enrolment button have separate conditions, so a card can appear while the
  // button stays. The button needs the available tab, permission to enrol and an open window
  // together.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {/* Reachable by keyboard, so the detail can be scrolled without a pointer. */}
      <Box tabIndex={0} sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <ExtracurricularDetailHeader activity={activity} isLoading={provider.isLoading} teachers={<AvatarSingleOrGroup items={teachers} textColor={theme.white} />} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
          <ExtracurricularPlacesAvailable totalEnrolled={activity.totalEnrolled} minimumPlaces={activity.minimumPlaces} maximumPlaces={activity.maximumPlaces} />
          {available && activity.totalEnrolled < activity.minimumPlaces && (
            <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px', borderRadius: '10px', bgcolor: theme.warning.css }}>
              <ALMIcon path={icons.ic_info_circle} size={24} color={readable(theme.gray.at(400), theme.warning)} />
              <ALMText
                text={`${texts.the_activity_does_not_yet_meet_the_minimum_quota_to_start}. ${texts.you_can_register_and_you_will_be_informed_when_the_quota_is_reached}.`}
                style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: readable(theme.gray.at(400), theme.warning) })}
              />
            </Box>
          )}
          <ExtracurricularDetailContent
            activity={activity}
            locale={texts.localeName}
            attachments={<AttachFiles title={texts.attached_files} files={activity.attachments.map((attachment) => ({ source: attachment.toSource() }))} />}
          />
          {available && conflicts.studentInExclusiveActivity && <ExtracurricularConflictsCard text={texts.student_enrolled_in_exclusive_activity} student={student} />}
          {available && conflicts.exclusiveWithOtherEnrollments && <ExtracurricularConflictsCard text={texts.activity_exclusive_student_has_other_enrollments} student={student} />}
          {available && conflicts.maxEnrollmentsReached && <ExtracurricularConflictsCard text={texts.max_enrollments_reached} student={student} />}
          {available && conflicts.scheduleConflicts.length > 0 && !activity.allowScheduleOverlap && (
            <ExtracurricularConflictsCard text={`${texts.you_cannot_register_due_to_scheduling_conflicts}.`} activities={conflicts.scheduleConflicts.map((conflict) => conflict.name)} />
          )}
        </Box>
      </Box>
      {available && activity.isEnrollmentAllowed && activity.isEnrollmentOpen() && (
        <Box sx={{ flex: 'none', p: '8px 16px 16px' }}>
          <ALMButton
            width="100%"
            height={50}
            elevation={0}
            borderWidth={0}
            backgroundColor={readable(theme.primary, theme.white)}
            textColor={theme.white}
            text={interpolation(texts.add_var, [singular])}
            onPressed={() => ALMLog.detached(enroll())}
          />
        </Box>
      )}
      {tab === ExtracurricularsTabType.registered && (
        <Box sx={{ flex: 'none', p: '8px 16px 16px' }}>
          <DangerTrashButton text={texts.cancel_registration} onPressed={() => ALMLog.detached(remove())} />
        </Box>
      )}
    </Box>
  );
}

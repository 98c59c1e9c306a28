import { Box } from '@mui/material';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';
import { ALMText } from '@package/widgets/text';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';
import type { CoreProvider } from '../../../../core/core.provider';
import { useMainPageContext } from '../../../../features/main/main-page.context';
import { MainPageOperations } from '../../../../features/main/main-page.operations';
import { currentStudentOf } from '../../../../features/pupil-headers/current-student';
import { openSingleStudentSelector } from '../../../../features/pupil-headers/open-single-student-selector';
import { STUDENT_SELECTOR_TUTORIAL_ID } from '../../../../features/pupil-headers/selected-student-header';
import { StudentHeader } from '../../../../features/pupil-headers/student-header';
import { StudentSelectorAction } from '../../../../features/pupil-headers/student-selector-action';
import { ModulesProvider } from '../../../../state/modules.provider';

export interface StudentGradeHeaderProps {
  /** The page's holder; the header redraws whenever it notifies. */
  readonly provider: CoreProvider;
  /** Shown after the pupil's course. */
  readonly subtitle: string;
  /** Shown in the average card, when the school lets families see it. */
  readonly average: string;
  /** Run when the name is tapped; the down arrow shows with it. */
  readonly onTap?: () => void;
  /** Run after another pupil was chosen; the pupil selector shows with it. */
  readonly onChangeStudent?: () => void;
  /** The pupil shown, when the page names its own; else the holder's first chosen pupil. */
  readonly student?: StudentEntity | null;
}

/** The pupil above the grades pages: name and course, what is shown of them, the average and the pupil switch. */
export function StudentGradeHeader({ provider, subtitle, average, onTap, onChangeStudent, student: own }: StudentGradeHeaderProps) {
  useNotifier(provider);
  const modules = ModulesProvider.watch();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const context = useMainPageContext();
  const student = currentStudentOf(provider, own ?? undefined);
  const course = student?.getDetailFromSchoolId(provider.school.id)?.course ?? '';
  const line = subtitle === '' ? course : `${course} - ${subtitle}`;
  const showAverage = modules.calificationFeature?.showAverage === true && !provider.isLoading && average !== '';
  const ground = theme.primary.at(100);
  const tone = readable(theme.primary, ground);

  // The shell reloads for the new pupil first, then the page itself.
  const changeStudent = () => {
    openSingleStudentSelector(context.navigator, [])
      .then(async (changed) => {
        if (!changed) return;
        await MainPageOperations.refresData(context);
        if (context.mounted) onChangeStudent?.();
      })
      .catch((error: unknown) => ALMLog.error(error));
  };

  const averageCard = showAverage ? (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '8px' }}>
      <ALMText text={texts.average} style={{ ...textTheme.bodySmall, fontWeight: 700, color: tone }} />
      <ALMText text={average} style={{ ...textTheme.titleMedium, fontWeight: 700, color: tone }} />
    </Box>
  ) : null;
  const selector = onChangeStudent ? (
    <ALMTapTargetBasic id={STUDENT_SELECTOR_TUTORIAL_ID} title={texts.student_selection} description={texts.from_here_you_will_be_able_to_change_student_selection}>
      <StudentSelectorAction onTap={changeStudent} />
    </ALMTapTargetBasic>
  ) : null;

  return (
    <StudentHeader
      name={student?.fullName ?? ''}
      photo={student?.photo ?? ''}
      initials={student?.initials}
      subtitle={line}
      subtitleIcon={onTap ? <ALMIcon path={icons.ic_angle_down} color={tone} size={16} /> : undefined}
      onTap={onTap}
      trailing={
        averageCard || selector ? (
          <>
            {averageCard}
            {selector}
          </>
        ) : undefined
      }
    />
  );
}

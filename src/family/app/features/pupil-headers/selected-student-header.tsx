import type { ReactNode } from 'react';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { SchoolLevel } from '@cloud/domain/types/school-level';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMTapTargetBasic } from '@package/widgets/tutorial/alm-tap-target-basic';
import type { CoreProvider } from '../../core/core.provider';
import { useMainPageContext } from '../main/main-page.context';
import { MainPageOperations } from '../main/main-page.operations';
import { currentStudentOf } from './current-student';
import { openSingleStudentSelector } from './open-single-student-selector';
import { StudentCarousel } from './student-carousel';
import { StudentHeader } from './student-header';
import { StudentSelectorAction } from './student-selector-action';

export const STUDENT_SELECTOR_TUTORIAL_ID = 'student_selector_pages';

export interface SelectedStudentHeaderProps {
  /** The page's state holder; the header redraws whenever it notifies. */
  readonly provider: CoreProvider;
  /** Shown instead of the holder's current pupil. */
  readonly student?: StudentEntity;
  /** Called after the pupil was switched; without it the header offers no switching. */
  readonly onChanged?: () => void;
  /** Levels whose schools the selector leaves out. */
  readonly excludeTypes?: readonly SchoolLevel[];
  readonly trailing?: ReactNode;
  /** The strip of pupil tiles instead of the card. */
  readonly isCarousel?: boolean;
}

/** Which pupil a module page shows, and the way to switch to another one. */
export function SelectedStudentHeader(props: SelectedStudentHeaderProps) {
  if (props.isCarousel) return <StudentCarousel provider={props.provider} student={props.student} onChanged={props.onChanged} />;
  return <StudentHeaderCard {...props} />;
}

function StudentHeaderCard({ provider, student, onChanged, excludeTypes = [], trailing }: SelectedStudentHeaderProps) {
  useNotifier(provider);
  const texts = useAppLocalizations();
  const context = useMainPageContext();
  const current = currentStudentOf(provider, student);
  const detail = current?.getDetailFromSchoolId(provider.school.id) ?? null;

  // The shell reloads for the new pupil first, then the page itself.
  const changed = async () => {
    await MainPageOperations.refresData(context);
    if (context.mounted) onChanged?.();
  };
  const showDialog = () => {
    openSingleStudentSelector(context.navigator, excludeTypes)
      .then((didChange) => (didChange ? changed() : undefined))
      .catch((error: unknown) => ALMLog.error(error));
  };

  const action = onChanged ? (
    <ALMTapTargetBasic
      id={STUDENT_SELECTOR_TUTORIAL_ID}
      title={texts.student_selection}
      description={texts.from_here_you_will_be_able_to_change_student_selection}
    >
      <StudentSelectorAction onTap={showDialog} />
    </ALMTapTargetBasic>
  ) : null;

  return (
    <StudentHeader
      name={current?.fullName ?? ''}
      photo={current?.photo ?? ''}
      initials={current?.initials}
      subtitle={detail?.course ?? ''}
      onTap={onChanged ? showDialog : undefined}
      trailing={
        trailing || action ? (
          <>
            {trailing}
            {action}
          </>
        ) : undefined
      }
    />
  );
}

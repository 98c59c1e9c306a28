/*
 * Shows the sheet in which a school or a single pupil is chosen, stores the choice and reports it.
 * The dialog loads the schools through StudentSelectorProvider, which also holds the selection and
 * the errors; the component itself only tracks the progress of a save. Card taps change the
 * provider's selection, and accept() then saves it, calls onChanged and closes, in that order. A
 * refused save stops before the report and leaves the sheet open.
 */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { SchoolLevel } from '@cloud/domain/types/school-level';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMHeaderBottomSheet, ALMBottomSheet } from '@package/widgets/sheets';
import { ALMEmptyState, ALMErrorState } from '@package/widgets/states';
import { ALMText } from '@package/widgets/text';
import { StudentSchoolCard } from './student-school-card';
import { StudentSelectorSkeleton } from './student-selector-skeleton';
import { emptySchool, StudentSelectorProvider } from './student-selector.provider';

export interface StudentSelectorDialogProps {
  /** Called once the user accepted and the choice is stored. */
  readonly onChanged: (school: SchoolEntity, students: StudentEntity[]) => void;
  /**
   * True chooses a school with all its pupils, false one pupil at a time.
   */
  readonly isMultiple: boolean;
  /**
   * Matched against the school's type.
   */
  readonly excludeTypes?: readonly SchoolLevel[];
  /** Only these schools, when given; the excluded levels then do not apply. */
  readonly schoolIds?: readonly number[];
  readonly header?: ReactNode;
}

/** The schools the sheet lists, in load order. */
export function shownSchools(schools: readonly SchoolEntity[], schoolIds: readonly number[], excludeTypes: readonly SchoolLevel[]): SchoolEntity[] {
  // An empty list means no restriction, not an empty sheet. With [2] only school 2 is listed, even
  // if its level is among the excluded ones.
  if (schoolIds.length > 0) return schools.filter((school) => schoolIds.includes(school.id));
  return schools.filter((school) => !excludeTypes.includes(school.type));
}

/** The accept button shows once loaded: with several schools in multiple mode, with any in single-pupil mode. */
export function showsAccept(isLoading: boolean, isMultiple: boolean, shown: number): boolean {
  // One listed school gives false in multiple mode (1 > 1) but true in single-pupil mode (1 > 0).
  return !isLoading && (isMultiple ? shown > 1 : shown > 0);
}

/** The sheet in which the family chooses a school and its pupils, or exactly one pupil. */
export function StudentSelectorDialog({ onChanged, isMultiple, excludeTypes = [], schoolIds = [], header }: StudentSelectorDialogProps) {
  const provider = useProvider(StudentSelectorProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  const overlay = useOverlay();
  const [saving, setSaving] = useState(false);
  // Kept apart from the provider's saveError, so the message appears only for a save made in this
  // sheet and goes away when a new one starts.
  const [saveFailed, setSaveFailed] = useState(false);
  // Closes the overlay the sheet sits in, or pops the navigator when there is none.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());

  const load = () => {
    // The failure is kept on the holder and shown in place of the list.
    provider.loadSchools(!isMultiple).catch(() => undefined);
  };
  // Runs on opening and again if the provider or the mode changes. The braces in load matter: it
  // returns nothing, so React does not get a promise where it expects a cleanup function.
  useEffect(load, [provider, isMultiple]);

  const shown = shownSchools(provider.schools, schoolIds, excludeTypes);

  const accept = async () => {
    // Repeats the button's own condition, so a second call during a save does not store the choice
    // twice.
    if (!provider.canAccept || saving) return;
    setSaving(true);
    setSaveFailed(false);
    // A copy, so the pupils looked up after the save match the ids that were sent, even if the
    // selection changes meanwhile.
    const ids = [...provider.studentIdsSelected];
    const saved = await provider.changeStudentsSelected(provider.schoolIdSelected, ids);
    setSaving(false);
    // Nothing changed on the device: the family sees why and can try again.
    if (!saved) {
      setSaveFailed(true);
      return;
    }
    // Ids that match no loaded pupil are dropped, so the reported list can be shorter than the
    // selection, or empty.
    const students = ids.map((id) => provider.getStudentFromId(id)).filter((student): student is StudentEntity => student !== undefined);
    onChanged(provider.schoolSelected() ?? emptySchool(), students);
    close();
  };

  let body: ReactNode;
  const error = provider.loadError;
  // Loading during a save does not count: the list stays visible instead of turning into the
  // skeleton.
  if (provider.isLoading && !saving) {
    body = <StudentSelectorSkeleton />;
  } else if (error && error.type !== ALMErrorType.notFound) {
    // Retry repeats the same load as on opening. A notFound error does not come here; it falls
    // through to the empty state, where there is nothing to retry.
    body = <ALMErrorState error={error} onRetry={load} imageScale={0.6} />;
  } else if (error || shown.length === 0) {
    body = (
      <ALMEmptyState
        image={assets.img_empty_state_3}
        imageScale={0.6}
        title={texts.no_profiles_registered}
        description={texts.no_have_found_profiles_to_any_school}
      />
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {shown.map((school) => {
          const students = school.roles.length > 0 ? provider.getStudentsFromSchoolId(school.id) : [];
          // Compares the number of chosen ids with the number of pupils: 2 of 2 marks the school
          // as chosen, 1 of 2 does not.
          const isSelected = school.id === provider.schoolIdSelected && provider.studentIdsSelected.length === students.length;
          return (
            <StudentSchoolCard
              key={school.id}
              school={school}
              students={students}
              isSelected={isSelected}
              isMultiple={isMultiple}
              studentsSelected={provider.studentIdsSelected}
              onSelectAll={(selected) => provider.selectAll(school.id, selected)}
              onSelect={(checked, enrolledId) => provider.selectOne(school.id, checked, enrolledId)}
            />
          );
        })}
      </Box>
    );
  }

  // Only the middle box scrolls. Its minHeight of 0 lets it shrink below its content, so the
  // header, the save error and the accept button stay visible on a long list. The button gets no
  // handler while nothing can be accepted or a save is running, which disables it.
  return (
    <ALMBottomSheet padding={{ top: 20, bottom: 20, left: 30, right: 30 }} crossAxisAlignment="stretch">
      <Box sx={{ maxHeight: '90dvh', display: 'flex', flexDirection: 'column' }}>
        <ALMHeaderBottomSheet title={isMultiple ? texts.students_selection : texts.student_selection} onClose={close} padding={{ bottom: 20 }} />
        {header}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
        {saveFailed && provider.saveError ? (
          <Box role="alert" sx={{ mt: '8px' }}>
            <ALMText text={provider.saveError.getMessage(texts)} style={{ ...textTheme.bodySmall, fontWeight: 600, color: theme.errorColor.css }} />
          </Box>
        ) : null}
        {showsAccept(provider.isLoading && !saving, isMultiple, shown.length) && !error ? (
          <Box sx={{ mt: '5px' }}>
            <ALMButton
              width="100%"
              height={45}
              elevation={0}
              borderWidth={0}
              text={texts.accept}
              onPressed={provider.canAccept && !saving ? () => void accept() : undefined}
            />
          </Box>
        ) : null}
      </Box>
    </ALMBottomSheet>
  );
}

export interface StudentSelectorArgs {
  readonly onChanged: (school: SchoolEntity, students: StudentEntity[]) => void;
}

/** Opens the sheet in multiple mode; an accepted choice without pupils is not passed on. */
StudentSelectorDialog.show = (args: StudentSelectorArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> =>
  navigator.showSheet({
    child: (
      <StudentSelectorDialog
        isMultiple
        onChanged={(school, students) => {
          // The sheet still closes when the list is empty, because the dialog closes itself after
          // this callback returns.
          if (students.length > 0) args.onChanged(school, students);
        }}
      />
    ),
  });

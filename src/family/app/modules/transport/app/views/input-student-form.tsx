/*
 * Shows the pupils picked for a transport form and lets the family change them. The component is
 * controlled: the list comes in through props, the selection sheet or a row's bin produces a
 * change, and the owner must pass the new list back for it to appear. An empty list shows an
 * invitation card in place of the rows. Both ways of adding pupils run the same function, which
 * opens the sheet and waits for its answer.
 */
import { Box } from '@mui/material';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMInputInfoForm } from '@package/widgets/forms/alm-input-info-form';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { appNavigator } from '../../../../features/main/main-page.context';
import { TransportStudentSelectionArgs } from '../selection-sheets.args';
import { TransportStudentsSelectionSheet } from '../transport-sheets.route';

export interface InputStudentFormProps {
  /**
   * Turns on the bin of each row and, once a pupil is listed, the plus in the header. It also
   * picks the card's tint and gives the rows a thin border.
   */
  readonly editable: boolean;
  /** Encoded enrolments the sheet lets be ticked; null: every pupil. */
  readonly enabledIds: readonly string[] | null;
  /**
   * Also handed to the sheet when it opens, so the sheet knows the current choice.
   */
  readonly students: readonly StudentEntity[];
  /**
   * Receives the sheet's answer as it came. Nothing here merges it with `students`, so the owner
   * should treat it as the whole new list and not as additions.
   */
  readonly onChanged: (students: StudentEntity[]) => void;
  /**
   * Receives the pupil whose bin was tapped. The row stays until the owner passes a list without
   * that pupil.
   */
  readonly onRemove: (student: StudentEntity) => void;
}

/** The form row of a transport form's pupils: those chosen, a way to choose, and a bin for each while editable. */
export function InputStudentForm({ editable, enabledIds, students, onChanged, onRemove }: InputStudentFormProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Shared by the header's plus, the invitation card and its button. The sheet gets the enrolments
  // and pupils of the render in which the tap happened.
  const choose = () => {
    TransportStudentsSelectionSheet.show(new TransportStudentSelectionArgs(enabledIds, students), appNavigator())
      .then((chosen) => {
        // No answer leaves the current pupils untouched. An empty array is truthy, though, so it
        // does reach the owner and clears the list: with two pupils chosen, `[]` leaves none,
        // while `undefined` leaves both.
        if (chosen) onChanged(chosen);
      })
      .catch((error: unknown) => ALMLog.error(error));
  };
  // The plus in the header and the large button exclude each other, since one needs at least one
  // pupil and the other needs none. The card has no top padding because the header row brings its
  // own height of 45. A failure while opening the sheet, or inside the owner's `onChanged`, ends
  // in the log and shows nothing on this form.
  return (
    <ALMCard color={editable ? theme.primary.at(100) : theme.gray.at(100)} radius={10} padding={{ left: 7, right: 7, bottom: 7 }}>
      <Box role="group" aria-label={texts.students} sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
        <Box sx={{ height: 45, display: 'flex', alignItems: 'center', gap: '6px', pl: '4px' }}>
          <ALMIcon path={icons.ic_users_alt} color={theme.gray.at(600)} size={17} />
          <Box sx={{ flex: '1 1 auto' }}>
            <ALMText text={texts.students} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black, fontWeight: 700 })} />
          </Box>
          {editable && students.length > 0 ? (
            <Box sx={{ flex: 'none' }}>
            <ALMClick onTap={choose} color={theme.white} borderRadius={20} padding={4} label={texts.add_students}>
              <ALMIcon path={icons.ic_plus} color={readable(theme.primary, theme.white)} size={22} />
            </ALMClick>
            </Box>
          ) : null}
        </Box>
        {students.length === 0 ? (
          <ALMCard color={theme.white} radius={8} padding={0}>
            {/* A tap anywhere on the card chooses too; the button is the control, and its own tap
                must not reach the card as a second one. */}
            <Box onClick={choose} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', p: '15px', cursor: 'pointer' }}>
              <ALMText text={texts.no_students_have_been_added_yet} textAlign="center" style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(600) })} />
              <Box onClick={(event) => event.stopPropagation()}>
                <ALMButton
                  height={35}
                  elevation={0}
                  borderWidth={0}
                  backgroundColor={readable(theme.primary, theme.white)}
                  textColor={theme.white}
                  text={texts.add_students.toUpperCase()}
                  image={<ALMIcon path={icons.ic_plus} color={theme.white} size={18} />}
                  onPressed={choose}
                />
              </Box>
            </Box>
          </ALMCard>
        ) : (
          students.map((student) => <StudentRow key={student.fullName + student.initials} student={student} editable={editable} onRemove={() => onRemove(student)} />)
        )}
        <ALMInputInfoForm />
      </Box>
    </ALMCard>
  );
}

/**
 * One chosen pupil. `onRemove` takes no argument here because the parent has already bound the
 * pupil to it, and the bin's label adds the full name so that several bins can be told apart by a
 * screen reader.
 */
function StudentRow({ student, editable, onRemove }: { readonly student: StudentEntity; readonly editable: boolean; readonly onRemove: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Only the first school counts: a pupil with two schools shows the course of the one at index 0.
  // With no school the optional chain gives an empty text, and the row still renders.
  const course = student.schools[0]?.courseInitials ?? '';
  // While read-only the width is passed as `undefined`, which leaves the border to the card's own
  // default.
  return (
    <ALMCard color={theme.white} radius={8} padding={{ left: 12, right: 12, top: 10, bottom: 10 }} borderWidth={editable ? 0.5 : undefined} borderColor={theme.gray.at(200)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ALMAvatar name={student.initials} image={student.photo} size={35} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMText component="div" text={student.fullName} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black, fontWeight: 700 })} />
          <ALMText component="div" text={course} fromServer style={mergeTextStyles(textTheme.bodySmall, { color: readable(theme.primary, theme.white) })} />
        </Box>
        {editable ? (
          <Box sx={{ flex: 'none' }}>
            <ALMClick onTap={onRemove} color={theme.pink.at(100)} borderRadius={4} padding={6} label={`${texts.delete} ${student.fullName}`}>
              <ALMIcon path={icons.ic_trash_alt} color={theme.pink.at(700)} size={18} />
            </ALMClick>
          </Box>
        ) : null}
      </Box>
    </ALMCard>
  );
}

import { Box, ButtonBase } from '@mui/material';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar, ALMChip } from '@package/widgets/display';
import { ALMText } from '@package/widgets/text';

export interface StudentSelectorFieldProps {
  /** Nothing is drawn while the form loads. */
  readonly isLoading: boolean;
  /** The pupils the form was opened with. */
  readonly students: readonly StudentEntity[];
  readonly selected: readonly StudentEntity[];
  /** Only a new record lets the family change its pupils. */
  readonly editable: boolean;
  /** A new choice: the whole chosen list that replaces the old one. */
  readonly onChanged: (selected: StudentEntity[]) => void;
  /** A chosen pupil taken out. */
  readonly onRemove: (student: StudentEntity) => void;
}

function samePupil(a: StudentEntity, b: StudentEntity): boolean {
  return a === b || (a.fullName === b.fullName && a.schools[0]?.enrolledId === b.schools[0]?.enrolledId);
}

/** The pupil field of a form: the chosen pupils, and while editable the others to add. */
export function StudentSelectorField({ isLoading, students, selected, editable, onChanged, onRemove }: StudentSelectorFieldProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  if (isLoading) return null;
  const shown = editable ? students : selected;
  return (
    <Box role="group" aria-label={texts.students} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <ALMText text={texts.students} style={{ ...textTheme.titleSmall, fontWeight: 500, color: theme.gray.at(400) }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {shown.map((student, index) => {
          const chosen = selected.some((candidate) => samePupil(candidate, student));
          const chip = (
            <ALMChip
              text={student.fullName}
              maxWidth={240}
              color={chosen ? theme.primary.at(100) : theme.background.at(700)}
              borderColor={chosen ? theme.primary : undefined}
              avatar={<ALMAvatar image={student.photo} name={student.initials || student.fullName} size={26} />}
            />
          );
          if (!editable) return <Box key={index}>{chip}</Box>;
          const toggle = () => (chosen ? onRemove(student) : onChanged([...selected, student]));
          return (
            <ButtonBase key={index} component="div" role="checkbox" aria-checked={chosen} aria-label={student.fullName} onClick={toggle} sx={{ borderRadius: '20px' }}>
              {chip}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/*
 * Shows which pupils a behaviour record concerns, and the box that stands in for them while the
 * record loads. BehaviorDetailHeader supplies the tinted frame alone; Students picks the content
 * by the length of the list it is handed. Everything comes from the props and the theme, with no
 * state kept here. The skeleton repeats the frame's padding, radius and bottom margin, so a change
 * to one belongs in the other too.
 */
import { Box } from '@mui/material';
import type { BehaviorStudentEntity } from '@cloud/app/modules/behavior';
import { StringExtension } from '@package/extensions/string-extension';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMAvatarGroup } from '@package/widgets/display/alm-avatar-group';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

/** The pupils a record is shown for: one with name and course, several as a group of faces. */
export function BehaviorDetailHeader({ students }: { readonly students: readonly BehaviorStudentEntity[] }) {
  const theme = useALMTheme();
  return (
    <Box sx={{ alignSelf: 'stretch', bgcolor: theme.primary.at(100).css, borderRadius: '8px', p: '10px', mb: '15px' }}>
      <Students students={students} />
    </Box>
  );
}

function Students({ students }: { readonly students: readonly BehaviorStudentEntity[] }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Only the content vanishes for an empty list: the header draws its padded box around this
  // component in either case.
  if (students.length === 0) return null;
  if (students.length > 1) {
    // Both arrays are mapped from the same list without filtering, so a photo and the initials at
    // one index belong to the same pupil.
    return <ALMAvatarGroup images={students.map((student) => student.photo)} names={students.map((student) => student.initials)} size={40} step={28} maxCount={5} />;
  }
  // Exactly one pupil is left at this point, so the first element is present.
  const [student] = students;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <ALMAvatar image={student.photo || null} name={student.initials || student.fullName} size={38} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ALMText text={StringExtension.toProperCase(student.fullName)} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) })} />
        <ALMText text={student.course.fullLabel} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.primary.at(600) })} />
      </Box>
    </Box>
  );
}

/** The header's placeholder: a face and three bars. */
export function BehaviorDetailHeaderSkeleton() {
  // The circle has the 38 of the single pupil's avatar; the frame is white here instead of tinted.
  const theme = useALMTheme();
  return (
    <Box aria-hidden sx={{ alignSelf: 'stretch', bgcolor: theme.white.css, borderRadius: '8px', p: '10px', mb: '15px', display: 'flex', alignItems: 'center', gap: '10px' }}>
      <ALMCircleSkeleton size={38} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <ALMRectangleSkeleton width={180} height={16} />
        <ALMRectangleSkeleton width={80} height={16} />
        <ALMRectangleSkeleton width={100} height={16} />
      </Box>
    </Box>
  );
}

/*
 * Draws an alert box on the danger colour: a headline beside an icon, then a white row for the
 * pupil and one for each activity name. It keeps no state and checks nothing itself, so the caller
 * decides whether there is a conflict and what is told about it.
 */
import { Box } from '@mui/material';
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';

export interface ExtracurricularConflictsCardProps {
  readonly text: string;
  /** The pupil the conflict is about; none shows no pupil row. */
  readonly student?: StudentEntity | null;
  /** The other activities in the way. */
  readonly activities?: readonly string[];
}

/** Why the pupil cannot enrol, on the danger colour. */
export function ExtracurricularConflictsCard({ text, student, activities = [] }: ExtracurricularConflictsCardProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const light = mergeTextStyles(textTheme.bodyMedium, { color: theme.gray.at(400) });
  // Shared by the pupil row and the activity rows, so that both look alike; `as const` keeps
  // values such as `'flex'` as literal types for `sx`.
  const row = { display: 'flex', alignItems: 'center', gap: '10px', p: '8px 10px', borderRadius: '8px', bgcolor: theme.white.css } as const;
  // The index is part of the key because two activities may bear the same name: 'Ajedrez' twice
  // gives `Ajedrez-0` and `Ajedrez-1`. A pupil without initials hands the avatar the full name
  // instead.
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '12px', borderRadius: '10px', bgcolor: readable(theme.danger, theme.white).css }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ALMIcon path={icons.ic_alert_circle} size={24} color={theme.white} />
        <ALMText text={text} style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: theme.white })} />
      </Box>
      {student && (
        <Box sx={row}>
          <ALMAvatar image={student.photo || undefined} name={student.initials || student.fullName} size={32} />
          <ALMText text={student.fullName} fromServer style={light} />
        </Box>
      )}
      {activities.map((name, index) => (
        <Box key={`${name}-${index}`} sx={row}>
          <ALMText text={name} fromServer style={light} />
        </Box>
      ))}
    </Box>
  );
}

import { Box } from '@mui/material';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons';
import { ALMText } from '@package/widgets/text';
import { HIDDEN_GRADE } from '../../domain/entities/period-grade.entity';

export interface GradeTextProps {
  readonly text: string;
  /** The text's colour; the flag colour, else gray, when absent. */
  readonly color?: ALMColor | null;
  readonly notApproved?: boolean;
  readonly exempt?: boolean;
  /** What the text stands on, so its colour reads. */
  readonly background: ALMColor;
}

/** One grade text of a cell: "..." in gray when there is none or it is withheld; a failed or exempt grade in a white card with the alert mark. */
export function GradeText({ text, color, notApproved = false, exempt = false, background }: GradeTextProps) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  // A missing or withheld grade says nothing of the pupil's result. Exempt wins over failed.
  const graded = text !== '' && text !== HIDDEN_GRADE;
  const flag = !graded ? null : exempt ? theme.tertiary : notApproved ? theme.pink : null;
  const flagged = flag !== null;
  const ground = flagged ? theme.white : background;
  const tone = readable(color ?? flag ?? theme.gray.at(400), ground);
  const shown = (
    <ALMText
      text={text === '' ? HIDDEN_GRADE : text}
      maxLines={1}
      overflow="ellipsis"
      textAlign="center"
      style={{ ...(flag ? textTheme.bodySmall : textTheme.bodyMedium), fontWeight: 700, color: tone }}
    />
  );
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {flagged ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '6px', py: '2px', borderRadius: '8px', bgcolor: theme.white.css, minWidth: 0 }}>
          <ALMIcon path={icons.ic_fill_alert_circle} color={tone} size={14} />
          {shown}
        </Box>
      ) : (
        shown
      )}
    </Box>
  );
}

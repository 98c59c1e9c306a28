import { Box } from '@mui/material';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useALMTextTheme, useALMTheme, type ALMColor, type ALMSwatch } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import type { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { ALMIcon } from '@package/widgets/icons';
import { CrossFade } from '@package/widgets/skeletons';
import { ALMText } from '@package/widgets/text';
import { HIDDEN_GRADE } from '../../domain/entities/period-grade.entity';

/** What a cell with no grade at all shows. */
export const NO_GRADE = '---';

export interface CalificationInputProps {
  /** The grade shown; the cell follows it. */
  readonly controller: ALMTextEditingController;
  readonly background: ALMColor;
  readonly primary: ALMSwatch;
  /** The result's mark (failed or exempt), with its colour. */
  readonly icon?: string | null;
  readonly iconColor?: ALMColor | null;
}

/** The grade cell of an evaluation card: the grade in bold, and the result's mark when it has one. */
export function CalificationInput({ controller, background, primary, icon, iconColor }: CalificationInputProps) {
  useNotifier(controller);
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const text = controller.text;
  // A withheld grade says nothing of the result.
  const marked = icon && text !== '' && text !== HIDDEN_GRADE ? icon : null;
  const card = marked ? theme.background.at(700) : background;
  const tone = readable(marked && iconColor ? iconColor : primary, card);
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: background.css }}>
      <CrossFade fadeKey={`${text}|${marked ?? ''}`}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', px: '4px', py: '2px', borderRadius: '8px', bgcolor: marked ? card.css : 'transparent', maxWidth: '100%', minWidth: 0 }}>
          {marked ? <ALMIcon path={marked} color={tone} size={14} /> : null}
          <ALMText text={text === '' ? NO_GRADE : text} maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 700, color: tone }} />
        </Box>
      </CrossFade>
    </Box>
  );
}

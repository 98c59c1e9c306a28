/*
 * Draws one behaviour record as a tappable card: a chip for its kind, the date, the reason, and a
 * clip icon when there is evidence. The chip comes from a small hook that picks which kind to show
 * and may yield nothing. The date is shifted by the school's offset before it is formatted, and a
 * tap hands the record's id and the pupil's enrolment to the detail sheet.
 */
import { Box } from '@mui/material';
import { BehaviorType, type BehaviorEntity } from '@cloud/app/modules/behavior';
import { BehaviorLabel } from '@cloud/app/modules/behavior/views';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { applyTimeZoneToSeconds, getDateFromFormat } from '@package/utils/date';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { BehaviorDetailArgs } from '../behavior-detail.args';
import { BehaviorDetailSheet } from '../behavior-detail.route';

export interface BehaviorCardProps {
  readonly behavior: BehaviorEntity;
  /** The pupil's enrolment, encoded. */
  readonly enrolledId: string;
  /**
   * Falls back to the theme's white when left out.
   */
  readonly color?: ALMColor;
  /** The school country's offset from UTC, in milliseconds; none writes the device's time. */
  readonly offset?: number | null;
}

/** The chip of a row: a simple record shows its reason's kind (none without one), the others their own kind. */
function useKindLabel(behavior: BehaviorEntity) {
  // Both hooks run before the early return below, so their order stays the same whether or not a
  // chip is drawn.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // A suspension is labelled as a suspension, while a simple record with a positive reason is
  // labelled by that reason. Only the simple case can lead to null here, when the record has no
  // reason kind.
  const kind = behavior.type === BehaviorType.simple ? behavior.reasonType : behavior.type;
  if (!kind) return null;
  return <BehaviorLabel text={kind.getLabel(texts).toUpperCase()} textColor={kind.getTextColor(theme)} backgroundColor={kind.getColor(theme)} />;
}

/** One behaviour row: its kind, when and why; a tap opens the record. */
export function BehaviorCard({ behavior, enrolledId, color, offset }: BehaviorCardProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // Although it yields an element, this is a hook and must stay at the top level, never inside a
  // condition or the markup below.
  const label = useKindLabel(behavior);
  // The school's wall clock, the same on every device.
  const date = getDateFromFormat(texts.date_format_day_month_year_hour_a, applyTimeZoneToSeconds(behavior.date, offset), texts.localeName, false);
  // The enrolment goes along with the record id because one record can list several pupils, and
  // the sheet has to know which one it was opened for.
  const open = () => void BehaviorDetailSheet.show(new BehaviorDetailArgs({ behaviorId: behavior.id, enrolledId }));

  // The reason column has a zero minimum width, so a long reason shrinks or wraps instead of
  // pushing the icons out of the card.
  return (
    <ALMCard color={color ?? theme.white} radius={10} padding={8} onTap={open}>
      <Box sx={{ bgcolor: theme.primary.at(100).css, borderRadius: '6px', p: '5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
        {label}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, maxWidth: '100%' }}>
          <ALMIcon path={icons.ic_calendar_alt} color={theme.secondary} size={14} />
          <ALMText
            component="time"
            text={date}
            style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400), fontWeight: 600 })}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '6px', gap: '4px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMText text={texts.motive} style={mergeTextStyles(textTheme.bodySmall, { color: theme.gray.at(400) })} />
          <ALMText text={behavior.reasonName} fromServer style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black })} />
        </Box>
        {behavior.hasEvidence && <ALMIcon path={icons.ic_attach} color={theme.primary.at(500)} size={18} label={texts.evidences} />}
        <ALMIcon path={icons.ic_angle_right} color={theme.gray.at(300)} size={25} />
      </Box>
    </ALMCard>
  );
}

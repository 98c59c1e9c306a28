/*
 * Draws a pupil's attendance summary as a card: a half ring of present against absent with the
 * percentage in its centre, and below it two rows of counter chips. The totals entity supplies the
 * figures; two pure functions turn it into the ring's shares and the chart's size. Loading
 * replaces the whole card with a placeholder, while an unknown summary keeps the card but empties
 * the ring and puts a dash for each figure. The retry button and the warning line take their room
 * inside the fixed height, so the size formula and the layout have to be changed together.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMArcChart } from '@package/widgets/charts/alm-arc-chart';
import { ALMArcItemChart } from '@package/widgets/charts/alm-arc-item-chart';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMText } from '@package/widgets/text/alm-text';
import { ALMTooltip } from '@package/widgets/tooltip/alm-tooltip';
import type { AttendanceTotalsEntity } from '../../domain/entities/attendance-totals.entity';
import { AttendanceStateType } from '../../domain/types/attendance-state-type';
import { AttendanceStateBadge } from './attendance-state-badge';
import { chipValueText } from './attendance-labels';

/** The centre text of a summary that could not be read. */
export const UNKNOWN_FIGURE = '—';

export interface AttendanceStudentGraphProps {
  /** A placeholder of the graph's size stands in its place. */
  readonly isLoading: boolean;
  /** Leaves the note off the totals chip. */
  readonly hideTotalsNote?: boolean;
  /**
   * Shown after the word for year above the chart; an empty text drops that line altogether.
   */
  readonly schoolYear: string;
  /**
   * Still read while the summary is unknown, for the warning flag and the chip names, so a caller
   * without figures passes an empty entity rather than nothing.
   */
  readonly totals: AttendanceTotalsEntity;
  /** Background of the chart; the theme's white when absent. */
  readonly color?: ALMColor;
  /** 250, or 300 with room for the maximum warning. */
  readonly height: number;
  /** The summary failed to load: the empty track, a dash in the centre and chips without figures. */
  readonly isUnknown?: boolean;
  /** Offered as a button while the summary is unknown. */
  readonly onRetry?: () => void;
}

/** Present then absent share of the half ring: what is left of 100 after the server's absence percentage, and that percentage. */
export function attendanceGraphValues(totals: AttendanceTotalsEntity): [present: number, absent: number] {
  // Both shares come from the one percentage, so they add up to 100: an absence of 12.5 gives 87.5
  // and 12.5. Nothing is clamped, so the percentage is expected to lie between 0 and 100.
  return [100 - totals.absencePercentage, totals.absencePercentage];
}

/** The chart's width for a graph of this height: 200 for a plain one, 220 with the maximum warning. */
export function attendanceChartSize(height: number, maxLimitEnabled: boolean): number {
  // The flag must agree with the height passed. A height of 250 without the warning gives 350 -
  // 150 = 200, and 300 with it gives 420 - 150 - 50 = 220. Heights near 107 or less without the
  // warning would leave no width at all.
  return 1.4 * height - 150 - (maxLimitEnabled ? 50 : 0);
}

/** The pupil's totals for a period: a half ring of present and absent, and a chip per counter. */
export function AttendanceStudentGraph({
  isLoading,
  hideTotalsNote = false,
  schoolYear,
  totals,
  color,
  height,
  isUnknown = false,
  onRetry,
}: AttendanceStudentGraphProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // One colour serves as card fill, chart background and the base that the year line and the retry
  // button are made readable on, so a caller's own colour keeps them legible.
  const background = color ?? theme.white;
  const [present, absent] = attendanceGraphValues(totals);
  // An unknown summary gets no segments at all. Drawing its totals would mislead: an empty entity
  // has an absence of 0, which would fill the ring as 100% present.
  const items = isUnknown
    ? []
    : [
        new ALMArcItemChart(present, theme.tertiary.at(700), texts.presents),
        new ALMArcItemChart(absent, theme.danger, texts.absents),
      ];
  // Both conditions count: a handler passed with a loaded summary shows no button, and an unknown
  // summary without a handler keeps the chart at full size. With the button, a 200 wide chart
  // shrinks to 140.
  const retry = isUnknown && onRetry !== undefined;
  // The retry button takes its room from the chart, so the card keeps its height.
  const size = attendanceChartSize(height, totals.maxLimitEnabled) - (retry ? 60 : 0);
  // Shared by the four chips so that they turn to dashes together. Known figures are formatted
  // with at most two decimals, so two thirds reads 0.67.
  const value = (figure: number) => (isUnknown ? UNKNOWN_FIGURE : chipValueText(figure));
  // The placeholder takes the card's height and corner radius, so the content around it does not
  // jump when loading ends.
  return (
    <ALMSkeleton isLoading={isLoading} loadingView={<ALMRectangleSkeleton height={height} borderRadius={8} />}>
      <ALMCard color={background} padding={{ top: 8, bottom: 8, left: 10, right: 10 }} radius={8} height={height}>
        <Box data-testid="attendance-graph" sx={{ height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
          {schoolYear !== '' && (
            <ALMText
              text={`${texts.year} ${schoolYear}`}
              style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(400), background) }}
              maxLines={1}
              overflow="ellipsis"
            />
          )}
          <Box
            role="img"
            aria-label={`${texts.attendance} ${isUnknown ? UNKNOWN_FIGURE : totals.presentPercentageLabel}`}
            data-size={size}
            sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
          >
            <ALMArcChart
              mainText={isUnknown ? UNKNOWN_FIGURE : totals.presentPercentageLabel}
              caption={texts.attendance}
              items={items}
              size={size}
              color={background}
              textColor={theme.black}
            />
          </Box>
          {retry && (
            <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'center', pb: '6px' }}>
              <ALMButton
                height={34}
                elevation={0}
                borderWidth={1}
                borderColor={readable(theme.primary.at(600), background)}
                backgroundColor={background}
                textColor={readable(theme.primary.at(600), background)}
                text={texts.retry}
                onPressed={onRetry}
              />
            </Box>
          )}
          <Box sx={{ flex: 'none', borderTop: `1px solid ${theme.gray.at(100).css}`, pt: '6px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {totals.maxLimitEnabled && <MaxLimitWarning />}
            <Box sx={{ display: 'flex', gap: '4px' }}>
              <StateChip state={AttendanceStateType.tardiness} count={totals.totalTardiness} value={value(totals.totalTardiness)} />
              <StateChip state={AttendanceStateType.withdrawal} count={totals.totalWithdrawals} value={value(totals.totalWithdrawals)} />
            </Box>
            <Box sx={{ display: 'flex', gap: '4px' }}>
              <StateChip state={AttendanceStateType.absence} count={totals.totalAbsences} value={value(totals.totalAbsences)} />
              <TotalsChip value={value(totals.totalNonAttendance)} note={hideTotalsNote ? undefined : texts.it_will_visulize_the_total_from_config_values} />
            </Box>
          </Box>
        </Box>
      </ALMCard>
    </ALMSkeleton>
  );
}

/**
 * Drawn only when the totals have the maximum enabled, the same flag that takes 50 off the chart's
 * size. The icon has an empty label because the text beside it carries the message, which is cut
 * after two lines.
 */
function MaxLimitWarning() {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const ink = readable(theme.gray.at(400), theme.white);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <ALMIcon path={icons.ic_exclamation_triangle} size={18} color={ink} label="" />
      <ALMText text={texts.warning_max_value_for_attendance_was_config} style={{ ...textTheme.bodySmall, color: ink }} maxLines={2} overflow="ellipsis" />
    </Box>
  );
}

/**
 * The common shell of the state and totals chips, which keeps them alike in height and padding. It
 * fills its parent's width, be that a plain cell or the totals button, and 32 is a minimum, so
 * taller content can stretch it.
 */
function ChipBox({ background, children }: { readonly background: ALMColor; readonly children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', minHeight: 32, display: 'flex', alignItems: 'center', gap: '6px', px: '8px', py: '3px', borderRadius: '8px', bgcolor: background.css, boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

/** A state's counter: its letter, its name (singular for exactly one) and the figure. */
function StateChip({ state, count, value }: { readonly state: AttendanceStateType; readonly count: number; readonly value: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const background = state.getLightColor(theme);
  // The state's strong colour is adjusted against its own light colour, the chip's fill, and not
  // against the card behind it.
  const ink = readable(state.getColor(theme), background);
  // The choice rests on the raw count, as the value may be a dash: 1 takes the singular, while 0
  // and 2.5 take the plural.
  const name = count === 1 ? state.getSingularLabel(texts) : state.getLabel(texts);
  // A zero basis with equal growth splits the row into halves whatever the names' lengths, and the
  // zero minimum width lets a long name shrink to an ellipsis instead of pushing its neighbour.
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }} data-testid={`chip-${state.name}`}>
      <ChipBox background={background}>
        <AttendanceStateBadge state={state} size={20} label="" />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMText text={name} fromServer style={{ ...textTheme.bodySmall, color: ink }} maxLines={1} overflow="ellipsis" />
        </Box>
        <Box component="span" sx={{ ...textStyleCss(textTheme.bodyMedium), fontWeight: 700, color: ink.css }}>
          {value}
        </Box>
      </ChipBox>
    </Box>
  );
}

/** The school's own total of non-attendance; its note, when given, opens on a tap. */
function TotalsChip({ value, note }: { readonly value: string; readonly note?: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const background = theme.gray.at(100);
  const ink = readable(theme.gray.at(400), background);
  // Built once and placed either bare or inside the button, so the chip looks the same with and
  // without its note.
  const content = (
    <ChipBox background={background}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <ALMText text={texts.totals} style={{ ...textTheme.bodySmall, fontWeight: 700, color: ink }} maxLines={1} overflow="ellipsis" />
      </Box>
      <Box component="span" sx={{ ...textStyleCss(textTheme.bodyMedium), fontWeight: 700, color: ink.css }}>
        {value}
      </Box>
    </ChipBox>
  );
  // Without a note, or with an empty one, there is nothing to open, so no button is made. With
  // one, the button's label replaces its inner text for screen readers, which is why it repeats
  // the figure before the note.
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }} data-testid="chip-totals">
      {note ? (
        <ALMTooltip message={<ALMText text={note} style={{ ...textTheme.bodySmall, color: theme.white }} />}>
          <ButtonBase aria-label={`${texts.totals} ${value}. ${note}`} sx={{ width: '100%', borderRadius: '8px', textAlign: 'start' }}>
            {content}
          </ButtonBase>
        </ALMTooltip>
      ) : (
        content
      )}
    </Box>
  );
}

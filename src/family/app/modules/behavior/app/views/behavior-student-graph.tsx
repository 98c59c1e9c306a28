/*
 * Turns a pupil's behaviour statistics into a card with a half ring, a chip per kind and the
 * score. The segments are built once per render and feed both the ring and the chips, which
 * therefore agree on order, wording and counts. Loading takes precedence over the rest; after it,
 * an error replaces ring and chips while the title stays. With no records the ring still shows its
 * total of 0, and GraphLabels leaves out everything beneath it.
 */
import { Box, ButtonBase } from '@mui/material';
import { BehaviorReasonType, BehaviorType, type BehaviorStatisticsEntity } from '@cloud/app/modules/behavior';
import { BehaviorLabel } from '@cloud/app/modules/behavior/views';
import type { ALMError } from '@package/core/errors/alm-error';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme, type ALMColor } from '@package/theme';
import type { ALMTheme } from '@package/theme/alm-theme';
import { readable } from '@package/theme/readable-colour';
import { ALMArcChart } from '@package/widgets/charts/alm-arc-chart';
import { ALMArcItemChart } from '@package/widgets/charts/alm-arc-item-chart';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMTooltip } from '@package/widgets/tooltip/alm-tooltip';
import { ColoredTextBox } from '../../../../shared/views/colored-text-box';

/** The height the graph's card takes above the list. */
export const BEHAVIOR_GRAPH_HEIGHT = 250;

/**
 * One kind as the card draws it: `chartColor` paints its arc, while `textColor` and `color` are
 * the text and background of its chip. The word is already chosen to fit the count, so the drawing
 * code has no singular or plural to decide.
 */
export interface BehaviorSegment {
  readonly count: number;
  /**
   * Also the React key of the chip, so the five words must differ from one another.
   */
  readonly word: string;
  readonly chartColor: ALMColor;
  readonly textColor: ALMColor;
  readonly color: ALMColor;
}

/** The five kinds of the counts, always in this order, with their colours and words (singular for one). */
export function behaviorSegments(statistics: BehaviorStatisticsEntity, texts: AppLocalizations, theme: ALMTheme): BehaviorSegment[] {
  // One record is named in the singular: "1 NEUTRA", "2 NEUTRAS".
  const reason = (type: BehaviorReasonType, count: number): BehaviorSegment => ({
    count,
    word: count === 1 ? type.getLabel(texts) : type.getLabelPlural(texts),
    chartColor: type.getTextColor(theme),
    textColor: type.getTextColor(theme),
    color: type.getColor(theme),
  });
  // Differs from `reason` in the arc's colour alone: a behaviour type has a chart colour of its
  // own, while a reason type uses its text colour for the arc as well.
  const kind = (type: BehaviorType, count: number): BehaviorSegment => ({
    count,
    word: count === 1 ? type.getLabel(texts) : type.getLabelPlural(texts),
    chartColor: type.getChartColor(theme),
    textColor: type.getTextColor(theme),
    color: type.getColor(theme),
  });
  // Kinds with a count of 0 are kept, so the result has five entries whatever the statistics hold.
  // With 7 positives and 7 negatives the counts are 7, 0, 7, 0, 0; the arcs and the chips both
  // follow this order.
  return [
    reason(BehaviorReasonType.positive, statistics.positives),
    reason(BehaviorReasonType.neutral, statistics.neutrals),
    reason(BehaviorReasonType.negative, statistics.negatives),
    kind(BehaviorType.disciplinaryMeasure, statistics.disciplinaryMeasures),
    kind(BehaviorType.suspension, statistics.suspensions),
  ];
}

export interface BehaviorStudentGraphProps {
  /**
   * Needed even while loading or after a failure, because the segments are computed from it before
   * either state is considered.
   */
  readonly statistics: BehaviorStatisticsEntity;
  readonly isLoading: boolean;
  /** The counts could not be loaded: the card offers to try again instead of showing any. */
  readonly error?: ALMError | null;
  /**
   * Handed to the error state as it is; it plays no part while counts are shown.
   */
  readonly onRetry?: () => void;
}

/** The pupil's records as a half ring of the five kinds, with their counts and the pupil's score. */
export function BehaviorStudentGraph({ statistics, isLoading, error, onRetry }: BehaviorStudentGraphProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The same array goes to the chart and to the labels. Building it separately for each would let
  // their order or words drift apart.
  const segments = behaviorSegments(statistics, texts, theme);
  // The placeholder is 240 high, ten less than the 250 the card is reckoned to take.
  return (
    <ALMSkeleton isLoading={isLoading} loadingView={<ALMRectangleSkeleton height={BEHAVIOR_GRAPH_HEIGHT - 10} />}>
      <ALMCard color={theme.white} padding={10}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', '& h2': { m: 0 } }}>
          <ALMText
            component="h2"
            text={texts.student_records}
            textAlign="center"
            style={mergeTextStyles(textTheme.bodyLarge, { fontWeight: 600, color: theme.gray.at(400) })}
          />
          {error ? (
            <ALMErrorState error={error} imageScale={0.35} onRetry={onRetry} />
          ) : (
            <>
              <Box sx={{ mt: '8px' }}>
                <ALMArcChart
                  mainText={String(statistics.total)}
                  caption={texts.registrations}
                  items={segments.map((segment) => new ALMArcItemChart(segment.count, segment.chartColor, segment.word))}
                  size={200}
                  color={theme.white}
                  textColor={theme.gray.at(400)}
                />
              </Box>
              <GraphLabels statistics={statistics} segments={segments} />
            </>
          )}
        </Box>
      </ALMCard>
    </ALMSkeleton>
  );
}

/** One chip per kind with its count, and the score; nothing while the pupil has no records. */
function GraphLabels({ statistics, segments }: { readonly statistics: BehaviorStatisticsEntity; readonly segments: readonly BehaviorSegment[] }) {
  // The words are put in capitals here and not in the segments, so the chart receives them in
  // their original case. The score is left out only when it is null: a score of 0 still gets its
  // box, with a button that carries the explanation in a tooltip.
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  // The total decides, not the score: a pupil with no records and a score of 100 gets neither
  // chips nor score. The return stands after the hooks because React needs the same hooks to run
  // on every render, also when the total changes from 0 to 1.
  if (statistics.total === 0) return null;
  return (
    <>
      <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', listStyle: 'none', p: 0, m: 0 }}>
        {segments.map((segment) => (
          <Box component="li" key={segment.word} sx={{ display: 'flex', minWidth: 0 }}>
            <BehaviorLabel text={`${segment.count} ${segment.word.toUpperCase()}`} textColor={segment.textColor} backgroundColor={segment.color} />
          </Box>
        ))}
      </Box>
      {statistics.score !== null && (
        <Box sx={{ mt: '8px' }}>
          <ColoredTextBox
            text={`${texts.score.toUpperCase()} ${statistics.score}`}
            backgroundColor={readable(theme.primary.at(500), theme.white)}
            style={mergeTextStyles(textTheme.labelMedium, { color: theme.white, fontWeight: 700 })}
            leading={
              <ALMTooltip
                duration={6000}
                color={theme.primary.at(700)}
                message={<ALMText text={sentence(texts.behavior_score_info)} style={mergeTextStyles(textTheme.labelLarge, { fontWeight: 700, color: theme.white })} />}
              >
                <ButtonBase aria-label={texts.score} sx={{ borderRadius: '50%', display: 'flex' }}>
                  <ALMIcon path={icons.ic_info_circle} color={theme.white} size={24} />
                </ButtonBase>
              </ALMTooltip>
            }
          />
        </Box>
      )}
    </>
  );
}

/** The text closed by a full stop, once. */
function sentence(text: string): string {
  // Trailing spaces are ignored for the check only: "Ok. " comes back unchanged, and "Ok" becomes
  // "Ok.".
  return text.trimEnd().endsWith('.') ? text : `${text}.`;
}

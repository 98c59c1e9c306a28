/*
 * Renders the absence totals as a card with one of three contents: an error with a retry button, a
 * loading placeholder, or the tinted amounts. The texts are built first by totalLabels(), which
 * pairs each number with its singular or plural word, and small row components then lay them out.
 * The component keeps no state; its props alone choose the content, and retrying is left to the
 * caller.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { getMessageALM, type ALMError } from '@package/core/errors/alm-error';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMTextTheme, useALMTheme, type ALMTextStyle } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { formatNumber } from '@package/utils/number';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { ALMText } from '@package/widgets/text/alm-text';
import type { DailyAttendanceTotalsEntity } from '../../domain/entities/daily-attendance-totals.entity';

// The unjustified label's own pink, the same in every theme.
const PINK_100 = new ALMColor(0xffffe7ee);
/**
 * Starting colour of the label's text; AmountLabel passes it through readable() against the pink
 * tint before use.
 */
const PINK_600 = new ALMColor(0xffff2d6d);

/** The amount, a space and its word: the singular word only for exactly 1. Whole amounts print without decimals, others with theirs. */
export function amountLabel(amount: number, singular: string, plural: string, locale: string): string {
  // Compared strictly with 1, so 0, 1.5 and 2 all take the plural word.
  return `${formatNumber(amount, locale)} ${amount === 1 ? singular : plural}`;
}

/** The three labels of the totals, in their rows. */
export function totalLabels(totals: DailyAttendanceTotalsEntity, texts: AppLocalizations): { absences: string; justified: string; unjustified: string } {
  // Taken from the texts themselves, so the number format and the words follow the same language.
  const locale = texts.localeName;
  return {
    absences: amountLabel(totals.inattendances, texts.absence_2, texts.absences_2, locale),
    justified: amountLabel(totals.justified, texts.justified, texts.justified_2, locale),
    unjustified: amountLabel(totals.unjustified, texts.unjustified, texts.unjustified_2, locale),
  };
}

/**
 * Labels in a row share its width equally, and one alone fills it. The zero minimum width lets a
 * long text shrink to an ellipsis instead of pushing its neighbour out.
 */
function AmountLabel({ text, tint, ink, style }: { readonly text: string; readonly tint: ALMColor; readonly ink: ALMColor; readonly style: ALMTextStyle }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, bgcolor: tint.css, borderRadius: '10px', p: '8px 10px', display: 'flex', justifyContent: 'center' }}>
      {/* Darkened only as far as the text needs to read on its tint. */}
      <ALMText text={text} style={{ ...style, fontWeight: 700, color: readable(ink, tint) }} textAlign="center" maxLines={1} overflow="ellipsis" />
    </Box>
  );
}

/**
 * Used for the amounts and for the lower line of the placeholder, so both keep the same gap.
 */
function AmountRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '8px' }}>{children}</Box>;
}

export interface AttendanceTotalsGraphProps {
  readonly totals: DailyAttendanceTotalsEntity;
  /**
   * Has an effect only while error is null, because the error is tested first.
   */
  readonly isLoading: boolean;
  /** The totals could not be read: the error's text and a retry instead of the amounts. */
  readonly error: ALMError | null;
  /**
   * Called by the button of the error view, the only view that offers a retry.
   */
  readonly onRetry: () => void;
}

/** The pupil's absences, justified and unjustified, as tinted labels in a card. */
export function AttendanceTotalsGraph({ totals, isLoading, error, onRetry }: AttendanceTotalsGraphProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const background = theme.background.at(700);
  // Built before the view is chosen, so totals must be a real object even while loading or after a
  // failure; the provider starts with an empty one for this pupil's totals.
  const labels = totalLabels(totals, texts);
  let content;
  // An error wins over loading. The provider's loadSummary() keeps the old error until an answer
  // arrives, so with that error passed in, the alert stays in place during a retry.
  if (error) {
    // One colour for the button's border and its text, adjusted once against the card's
    // background, which is also the button's fill.
    const ink = readable(theme.primary.at(600), background);
    content = (
      <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <ALMText text={getMessageALM(error, texts)} style={{ ...textTheme.bodySmall, color: readable(theme.gray.at(600), background) }} maxLines={2} overflow="ellipsis" />
        </Box>
        <Box sx={{ flex: 'none' }}>
          <ALMButton height={34} elevation={0} borderWidth={1} borderColor={ink} backgroundColor={background} textColor={ink} text={texts.retry} onPressed={onRetry} />
        </Box>
      </Box>
    );
  } else {
    // The placeholder mirrors the loaded layout, one full-width block above two halves, so the
    // card changes little when the amounts replace it.
    content = (
      <ALMSkeleton
        isLoading={isLoading}
        loadingView={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <ALMRectangleSkeleton width="100%" height={38} />
            <AmountRow>
              <ALMRectangleSkeleton width="50%" height={34} />
              <ALMRectangleSkeleton width="50%" height={34} />
            </AmountRow>
          </Box>
        }
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <AmountRow>
            <AmountLabel text={labels.absences} tint={theme.primary.at(100)} ink={theme.primary.at(600)} style={textTheme.bodyMedium} />
          </AmountRow>
          <AmountRow>
            <AmountLabel text={labels.justified} tint={theme.tertiary.at(100)} ink={theme.tertiary.at(600)} style={textTheme.bodySmall} />
            <AmountLabel text={labels.unjustified} tint={PINK_100} ink={PINK_600} style={textTheme.bodySmall} />
          </AmountRow>
        </Box>
      </ALMSkeleton>
    );
  }
  // The card wraps every view alike, so its frame remains while the content switches.
  return (
    <ALMCard color={background} radius={10} elevation={1} padding={12}>
      {content}
    </ALMCard>
  );
}

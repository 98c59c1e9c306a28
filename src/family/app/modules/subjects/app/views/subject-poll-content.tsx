/*
 * Draws a poll's block: the question, a line on its state and the list of options. One check,
 * isPollAnswerable, steers the rest: an open, unanswered poll gets the coloured outline and
 * tappable rows, and any other gets the quiet outline and, once there are answers, bars with
 * percentages. Nothing is stored here; a tap hands the option's position to onAnswer, and the
 * results appear when the parent passes in a changed poll.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMColor, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text/alm-text';
import type { PollSubjectEntity } from '../../domain/entities/subject-activity.entity';
import { SubjectTestState } from '../../domain/entities/subject-test-state';
import { BadgeLine } from './subject-badge';
import { isPollAnswerable, pollCounts, pollPercentText, pollShare, pollTimeLeft } from './subject-activity-labels';

const QUIET_OUTLINE = new ALMColor(0xffe3e3e3);
const PERCENT_GREY = new ALMColor(0xff706f6f);

export interface SubjectPollContentProps {
  readonly activity: PollSubjectEntity;
  /** Sends the answer of the option at that position; without it the options never react. */
  readonly onAnswer?: (index: number) => void;
}

function PollBadge({ poll }: { readonly poll: PollSubjectEntity }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Just the pending state needs the clock: its remaining time is worked out at this render. A
  // state outside these three gets no line.
  switch (poll.state) {
    case SubjectTestState.done:
      return <BadgeLine text={texts.finished_poll} color={theme.tertiary} />;
    case SubjectTestState.expired:
      return <BadgeLine icon="ic_exclamation_circle" text={texts.finished_poll_without_answers} color={theme.pink} />;
    case SubjectTestState.pending:
      return <BadgeLine text={`${texts.poll_end_at} ${pollTimeLeft(texts, poll.endAt)}`} color={theme.primary} />;
    default:
      return null;
  }
}

/**
 * A poll: its question, its state and its options. While it is open and unanswered a tap on an
 * option answers it; afterwards each option shows its share of the answers.
 */
export function SubjectPollContent({ activity: poll, onAnswer }: SubjectPollContentProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const answerable = isPollAnswerable(poll);
  const counts = pollCounts(poll);
  // A closed poll without a single answer keeps plain rows instead of a column of 0.0%.
  const showResults = !answerable && poll.total >= 1;
  const outline = answerable ? theme.primary.at(500) : QUIET_OUTLINE;
  const percentColour = readable(PERCENT_GREY, theme.white);
  // Kept apart from answerable: an open poll without a handler still has the coloured outline, but
  // its rows are not buttons.
  const react = answerable && onAnswer !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <ALMText component="div" text={poll.question} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: theme.black }} />
      <PollBadge poll={poll} />
      {poll.options.length > 0 && (
        <Box
          role="list"
          sx={{
            borderRadius: '8px',
            border: `0.5px solid ${outline.css}`,
            boxShadow: answerable ? `0 2px 6px -2px ${theme.shadowColor.at(300).css}` : 'none',
            overflow: 'hidden',
          }}
        >
          {poll.options.map((option, index) => {
            // pollCounts returns one number per option, so the index always finds one. The share
            // is taken of poll.total, not of the sum of the counts: 1 of 3 gives a bar 33.33...%
            // wide and the text "33.3%".
            const share = pollShare(counts[index], poll.total);
            // The bar is positioned absolutely so it fills the row's height without pushing the
            // text aside. The label and percentage are positioned too and come later, which paints
            // them over the bar.
            const row = (
              <Box sx={{ position: 'relative', width: '100%', minHeight: 40, display: 'flex', alignItems: 'center', boxSizing: 'border-box', px: '12px', py: '8px' }}>
                {showResults && (
                  <Box
                    aria-hidden
                    sx={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${share}%`, backgroundColor: theme.primary.at(100).css, transition: 'width 300ms' }}
                  />
                )}
                <Box sx={{ position: 'relative', flex: '1 1 auto', textAlign: 'start' }}>
                  <ALMText text={option} fromServer style={{ ...textTheme.bodyMedium, color: theme.black }} />
                </Box>
                {showResults && (
                  <Box sx={{ position: 'relative', flex: 'none', ml: '8px' }}>
                    <ALMText text={pollPercentText(share)} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: percentColour }} />
                  </Box>
                )}
              </Box>
            );
            // Keyed by position because two options may have the same text, and the position is
            // also what onAnswer sends. The first row has no top line, since the list's own border
            // is already there.
            return (
              <Box role="listitem" key={index} sx={{ borderTop: index === 0 ? 'none' : `0.5px solid ${outline.css}` }}>
                {react ? (
                  <ButtonBase onClick={() => onAnswer(index)} sx={{ display: 'block', width: '100%', '& .MuiTouchRipple-root': { color: theme.primary.at(200).css } }}>
                    {row}
                  </ButtonBase>
                ) : (
                  row
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

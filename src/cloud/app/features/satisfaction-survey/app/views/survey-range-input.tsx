/*
 * Shows a question's options as a sideways row of toggle squares and reports the pressed option's
 * value. The selection is not kept here: it comes back through value. The only local state is
 * which edges hide options, measured on mount and on each scroll, and it drives the fading mask.
 */
import { Box, ButtonBase } from '@mui/material';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { interpolation } from '@package/extensions/string-interpolation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { contrastingOf } from '@package/theme/readable-colour';
import { ALMText } from '@package/widgets/text/alm-text';
import type { SurveyQuestionEntity } from '../../domain/entities/survey-question.entity';

const UNSELECTED_ALPHA = 51;
/**
 * Width in pixels over which a faded edge goes from transparent to opaque.
 */
const FADE = 28;

/** Which physical sides of a sideways scroller hide options. */
function hiddenSides(element: HTMLElement): { left: boolean; right: boolean } {
  // Eleven squares of 40 with ten gaps of 4 are 480 wide; in a 360 wide row, 120 overflow.
  const overflow = element.scrollWidth - element.clientWidth;
  // Right-to-left scrollers count their position from the right, in negative numbers.
  const fromLeft = getComputedStyle(element).direction === 'rtl' ? overflow + element.scrollLeft : element.scrollLeft;
  // The one-pixel margin absorbs fractional scroll positions. With an overflow of 120, position
  // 120 hides options on the left only; with no overflow both sides are false.
  return { left: fromLeft > 1, right: fromLeft < overflow - 1 };
}

export interface SurveyRangeInputProps {
  readonly question: SurveyQuestionEntity;
  readonly value: string;
  readonly onChanged: (value: string) => void;
}

/** A row of squares from the lowest option to the highest, and what the two ends mean. */
export function SurveyRangeInput({ question, value, onChanged }: SurveyRangeInputProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  const { options, minLabel, maxLabel } = question.config;

  const [hidden, setHidden] = useState({ left: false, right: false });
  // Must keep its identity: the layout effect depends on it, and a new function per render would
  // throw the row back to its starting position each time.
  const measure = useCallback(() => {
    const element = row.current;
    if (!element) return;
    const next = hiddenSides(element);
    // Returning the current object when neither side changed lets React skip the render, which
    // matters as scroll events come in quick succession.
    setHidden((current) => (current.left === next.left && current.right === next.right ? current : next));
  }, []);

  // A row wider than the screen opens at its highest options; a fading edge shows there are more.
  useLayoutEffect(() => {
    const element = row.current;
    if (element) element.scrollLeft = element.scrollWidth;
    // A row that fits fires no scroll event, so the first measurement is made here.
    measure();
  }, [measure]);
  const edge = (faded: boolean) => (faded ? 'transparent' : 'black');
  // When a side hides nothing, its gradient runs from black to black and that edge stays fully
  // visible.
  const mask = `linear-gradient(to right, ${edge(hidden.left)} 0, black ${FADE}px, black calc(100% - ${FADE}px), ${edge(hidden.right)} 100%)`;

  const first = options.at(0);
  const last = options.at(-1);
  // Without options there are no ends to describe, so the text is empty and its paragraph is left
  // out. Empty labels, not just absent ones, fall back to the localized wording.
  const description =
    first && last ? interpolation(texts.var_is_bad_and_var_is_good, [first.value, minLabel || texts.not_likely, last.value, maxLabel || texts.extremely_likely]) : '';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box
        ref={row}
        onScroll={measure}
        sx={{ overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' }, maskImage: mask, WebkitMaskImage: mask }}
      >
        <Box sx={{ display: 'flex', gap: '4px', width: 'max-content', mx: 'auto', py: '2px' }}>
          {options.map((option, index) => {
            // Texts are compared exactly, so an answer matching no option leaves every square
            // unselected.
            const selected = option.value === value;
            const own = option.color;
            // An option's own colour is used in full when selected and as a tint otherwise;
            // options without one use the theme's tertiary and grey.
            const fill = selected ? (own ?? theme.tertiary) : own ? own.withAlpha(UNSELECTED_ALPHA) : theme.gray.at(100);
            // The square's tint sits on white; its number takes whichever of black or white reads best.
            const ink = selected ? contrastingOf(fill) : theme.textColor;
            return (
              <ButtonBase
                key={`${index}-${option.value}`}
                aria-pressed={selected}
                onClick={() => onChanged(option.value)}
                sx={{ width: 40, height: 40, flex: 'none', borderRadius: '8px', backgroundColor: fill.css, transition: 'background-color 200ms' }}
              >
                <ALMText text={option.value} style={{ ...textTheme.bodyLarge, fontWeight: selected ? 700 : 400, color: ink }} />
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      {description !== '' ? (
        <Box sx={{ '& p': { m: 0 } }}>
          <ALMText component="p" text={description} fromServer textAlign="center" style={{ ...textTheme.bodySmall, fontWeight: 700, color: theme.captionColor }} />
        </Box>
      ) : null}
    </Box>
  );
}

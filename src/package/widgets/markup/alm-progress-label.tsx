import { useLayoutEffect, useRef, useState } from 'react';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import { readable } from '../../theme/readable-colour';

export interface ALMProgressLabelProps {
  readonly text: string;
  /** The room the caption has (the marker's distance from the line's start), in CSS pixels. */
  readonly space: number;
  /**
   * False: shown only when it fits in `space` (the caption left of the marker). True: shown
   * only when it does not (the one right of it), so exactly one of the pair is visible.
   */
  readonly fitsInverted: boolean;
}

/** A caption of the progress line that shows itself only on the side where it fits. */
export function ALMProgressLabel({ text, space, fitsInverted }: ALMProgressLabelProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const box = useRef<HTMLSpanElement>(null);
  const [measuredWidth, setMeasuredWidth] = useState(0);

  // Measured again whenever the text changes, so a new value never leaves both captions
  // hidden (or both shown) on the strength of the old width.
  useLayoutEffect(() => {
    const element = box.current;
    setMeasuredWidth(element ? element.getBoundingClientRect().width : 0);
  }, [text]);

  const visible = fitsInverted ? measuredWidth > space : space > measuredWidth;
  return (
    <span
      ref={box}
      aria-hidden={visible ? undefined : true}
      style={{ display: 'inline-block', whiteSpace: 'nowrap', opacity: visible ? 1 : 0 }}
    >
      <ALMText text={text} style={mergeTextStyles(textTheme.labelMedium, { color: readable(theme.gray, theme.background, { swatch: theme.gray }) })} />
    </span>
  );
}

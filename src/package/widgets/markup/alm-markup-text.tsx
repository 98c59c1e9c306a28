import { useALMThemeData } from '@package/theme';
import { ALMText, type ALMTextProps } from '../text/alm-text';
import { textStyleToCss } from '../text/alm-text-style';
import { generateStyles } from './generate-styles';

export interface ALMMarkupTextProps extends Omit<ALMTextProps, 'text' | 'children'> {
  /** A text whose stretches between "~" marks are bold. */
  readonly text: string;
}

/** A text with the kit's "~" bold markup, drawn as one `ALMText`. */
export function ALMMarkupText({ text, style, ...rest }: ALMMarkupTextProps) {
  const data = useALMThemeData();
  const runs = generateStyles(data, text, style);
  if (runs.length === 1 && runs[0].style === undefined) return <ALMText {...rest} style={style} text={text} />;
  // The size is the text view's (damped); the runs carry weight, colour and family.
  const outer = style ?? runs.find((run) => run.style)?.style;
  return (
    <ALMText {...rest} style={outer} text="">
      {runs.map((run, index) =>
        run.text === '' ? null : (
          <span key={index} style={run.style ? textStyleToCss(run.style) : undefined}>
            {run.text}
          </span>
        ),
      )}
    </ALMText>
  );
}

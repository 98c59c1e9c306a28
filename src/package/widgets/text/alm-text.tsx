import type { CSSProperties, ElementType, ReactNode } from 'react';
import { StringExtension } from '../../extensions/string-extension';
import { mergeTextStyles, textStyleToCss, type ALMTextStyleInput } from './alm-text-style';
import { useBoldText, useTextScale } from './text-scale';

const DEFAULT_FONT_SIZE = 14;
const BOLD = 700;

export type ALMTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type ALMTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface ALMTextProps {
  readonly text: string;
  /** Extra inline content after the text (the markup's runs, a link…). */
  readonly children?: ReactNode;
  readonly style?: ALMTextStyleInput;
  readonly textAlign?: ALMTextAlign;
  readonly textDirection?: 'ltr' | 'rtl';
  readonly softWrap?: boolean;
  readonly overflow?: ALMTextOverflow;
  readonly maxLines?: number;
  /**
   * The text came from outside (a server, a person): it loses bidirectional controls, which
   * could show it turned round, and a long word breaks instead of running past its box.
   */
  readonly fromServer?: boolean;
  /** Announced instead of the text. */
  readonly semanticsLabel?: string;
  /** The element drawn (a heading, a paragraph…); a span by default. */
  readonly component?: ElementType;
  readonly id?: string;
  readonly className?: string;
}

/**
 * The size a style's font is drawn at for a text scale: 5 % larger for every 0.35 above 1,
 * 5 % smaller for every 0.18 below, so large reader settings grow texts without breaking
 * layouts.
 */
export function getFontSize(size: number, scale: number): number {
  const step = scale >= 1 ? 0.35 : 0.18;
  return size + ((scale - 1) / step) * 0.05 * size;
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

function layoutCss(props: ALMTextProps): CSSProperties {
  const css: CSSProperties = {};
  if (props.textAlign) css.textAlign = props.textAlign;
  if (props.softWrap === false) css.whiteSpace = 'nowrap';
  const lines = props.maxLines !== undefined && props.maxLines > 0 ? props.maxLines : undefined;
  if (lines !== undefined || props.overflow === 'ellipsis' || props.overflow === 'clip' || props.overflow === 'fade') {
    css.display = lines !== undefined && lines > 1 ? '-webkit-box' : 'block';
    css.overflow = props.overflow === 'visible' ? 'visible' : 'hidden';
    if (lines !== undefined && lines > 1) {
      css.WebkitLineClamp = lines;
      css.WebkitBoxOrient = 'vertical';
    } else if (lines === 1) {
      css.whiteSpace = 'nowrap';
    }
    if (props.overflow === 'ellipsis') css.textOverflow = 'ellipsis';
    if (props.overflow === 'fade') {
      css.maskImage = 'linear-gradient(to right, #000 80%, transparent)';
    }
  }
  return css;
}

/** The kit's text: the style over the surrounding one, its size damped by the reader's text scale. */
export function ALMText(props: ALMTextProps) {
  const scale = useTextScale();
  const bold = useBoldText();
  const style = mergeTextStyles(props.style, bold ? { fontWeight: BOLD } : undefined);
  const fontSize = getFontSize(style.fontSize ?? DEFAULT_FONT_SIZE, scale);
  const Component = props.component ?? 'span';
  const css: CSSProperties = {
    ...textStyleToCss(style),
    fontSize: `${Math.round(fontSize * 100) / 100}px`,
    // Unless told, a text (a name, a course, a subject) runs in the direction of its own letters, isolated from the page's.
    ...(props.textDirection ? {} : { unicodeBidi: 'plaintext' }),
    ...(props.fromServer ? { overflowWrap: 'anywhere' } : {}),
    ...layoutCss(props),
  };
  const content = (
    <>
      {props.fromServer ? StringExtension.withoutBidiControls(props.text) : props.text}
      {props.children}
    </>
  );
  if (props.semanticsLabel !== undefined) {
    return (
      <Component id={props.id} className={props.className} style={css} dir={props.textDirection}>
        <span aria-hidden="true">{content}</span>
        <span style={visuallyHidden}>{props.semanticsLabel}</span>
      </Component>
    );
  }
  return (
    <Component id={props.id} className={props.className} style={css} dir={props.textDirection}>
      {content}
    </Component>
  );
}

ALMText.getFontSize = getFontSize;

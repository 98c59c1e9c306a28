import { Box } from '@mui/material';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import type { ALMInsetsSides } from '../lists/alm-zoom-messages-list';
import { sanitizeFragment } from './html-text';

export interface HtmlFragmentProps {
  readonly html: string;
  readonly onLink: (address: string) => void;
  readonly selectable: boolean;
  readonly padding?: ALMInsetsSides | null;
}

/** A fragment drawn in the page's flow, sanitised first; every link, whatever its scheme, goes to `onLink`. */
export function HtmlFragment({ html, onLink, selectable, padding }: HtmlFragmentProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element)) return undefined;
        // A picture staff gave no description is taken as decoration, not read out as a file name.
        if (node.name === 'img' && node.attribs.alt === undefined) node.attribs.alt = '';
        if (node.name !== 'a') return undefined;
        const href = node.attribs.href ?? '';
        const tap = (event: MouseEvent) => {
          event.preventDefault();
          onLink(href);
        };
        return (
          <a href={href === '' ? undefined : href} onClick={tap} role={href === '' ? 'link' : undefined} tabIndex={href === '' ? 0 : undefined}>
            {domToReact(node.children as DOMNode[], options)}
          </a>
        );
      },
    };
    return parse(sanitizeFragment(html), options);
  }, [html, onLink]);
  const side = (value: number | undefined) => `${value ?? 0}px`;
  return (
    <Box
      data-html="fragment"
      // Written by people: a Spanish body keeps its own direction in a right-to-left app.
      dir="auto"
      sx={{
        // Its own stacking context and a box that clips: nothing in a body reaches outside its card,
        // not even a box the page's own classes would place.
        position: 'relative',
        overflow: 'hidden',
        isolation: 'isolate',
        contain: 'paint',
        p: padding ? `${side(padding.top)} ${side(padding.right)} ${side(padding.bottom)} ${side(padding.left)}` : 0,
        display: 'flex',
        flexDirection: 'column',
        ...textStyleCss(textTheme.bodyMedium),
        color: theme.black.css,
        lineHeight: 1.4,
        overflowWrap: 'anywhere',
        userSelect: selectable ? 'text' : 'none',
        '& a': { color: theme.primary.css },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& p': { my: '0.4em' },
        '& table': { maxWidth: '100%' },
      }}
    >
      {content}
    </Box>
  );
}

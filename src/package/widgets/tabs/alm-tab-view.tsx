import { Box } from '@mui/material';
import { Children, useEffect, useRef, type ReactNode } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import type { ALMTabController, ALMTabPager } from './alm-tab-controller';
import { pageId, tabId } from './alm-tabs';

export interface ALMTabViewProps {
  readonly controller: ALMTabController;
  /** One page per tab, in tab order. */
  readonly children: ReactNode;
  /** Whether a swipe moves between the pages; without it only the tab bar does. */
  readonly swipe?: boolean;
}

/** How long the pages must stay still to count as settled where the browser does not say. */
const SETTLE_MS = 120;

const reducedMotion = () => typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The pages of a tab bar side by side: a swipe moves between them and snaps to one, and the
 * bar follows the swipe as it happens.
 */
export function ALMTabView({ controller, children, swipe = true }: ALMTabViewProps) {
  useNotifier(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pages = Children.toArray(children);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const sign = () => (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
    const pager: ALMTabPager = {
      showPage(index) {
        const left = sign() * index * element.clientWidth;
        if (typeof element.scrollTo === 'function' && element.clientWidth > 0) {
          element.scrollTo({ left, behavior: reducedMotion() ? 'auto' : 'smooth' });
        } else {
          // Nothing to slide (no layout): the pages are simply there.
          controller.setOffset(index);
          controller.settle();
        }
      },
    };
    controller.attach(pager);
    // Open on the selected page without sliding to it.
    element.scrollLeft = sign() * controller.index * element.clientWidth;
    const onScrollEnd = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      controller.settle();
    };
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      controller.detach(pager);
      element.removeEventListener('scrollend', onScrollEnd);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [controller]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return;
    controller.setOffset(Math.abs(element.scrollLeft) / element.clientWidth);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      controller.settle();
    }, SETTLE_MS);
  };

  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      sx={{
        display: 'flex',
        height: '100%',
        // Hidden still scrolls when the bar asks, but no finger or wheel moves it.
        overflowX: swipe ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pages.map((page, index) => (
        <Box
          key={index}
          role="tabpanel"
          id={pageId(controller, index)}
          aria-labelledby={tabId(controller, index)}
          // Only the selected page is reachable by keyboard and screen readers, and it can take
          // the focus itself so a page without buttons can still be scrolled from the keyboard.
          inert={index !== controller.index}
          tabIndex={index === controller.index ? 0 : -1}
          sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}

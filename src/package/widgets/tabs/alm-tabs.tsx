/*
 * Draws a row of tabs whose colours and thumb follow the controller's animationValue, a position
 * counted in pages that may be fractional. ALMTabs measures the row and works out widths, but each
 * tab button and the thumb subscribe to the controller themselves. Taps and keys go the other way,
 * through controller.animateTo, and the new look comes back as the position changes. The row
 * element is shared by ref, so a tab can scroll the bar to bring itself into view.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import { useALMTheme, type ALMColor } from '../../theme';
import { readable } from '../../theme/readable-colour';
import { ALMTabItem } from './alm-tab-item';
import { ALMTabStyle, type ALMTab } from './alm-tab';
import type { ALMTabController } from './alm-tab-controller';
import { alignedOffset, isTabSelected, tabProgress } from './tab-progress';

export interface ALMTabsProps {
  /** Shared with the tab view that shows the pages. */
  readonly controller: ALMTabController;
  /**
   * A minimum for the whole bar; the tabs themselves keep TAB_HEIGHT whatever is passed here.
   */
  readonly height?: number;
  /**
   * Should hold as many tabs as the controller has pages, because keyboard wrapping counts with
   * controller.length and not with this list.
   */
  readonly tabs: readonly ALMTab[];
  /** Width of one tab when the bar scrolls (and of the sliding thumb). */
  readonly tabWidth: number;
  /** Shadow depth of the bar; the track's vertical margin in the segment styles. */
  readonly elevation?: number;
  /** Tabs keep their width and the bar scrolls sideways; otherwise they share the width. */
  readonly isScrollable?: boolean;
  readonly style: ALMTabStyle;
  /** Background of the bar, or of the track in the segment styles. */
  readonly color?: ALMColor;
  /** What the tabs switch between, for screen readers. */
  readonly label?: string;
}

/**
 * Used by both the tabs and the thumb, so the thumb covers a tab's full height.
 */
const TAB_HEIGHT = 45;
const isSegment = (style: ALMTabStyle) => style === ALMTabStyle.segment || style === ALMTabStyle.staticSegment;

/**
 * The tab view builds its ids with these same two functions, which is what ties each tab to its
 * page for screen readers. The key handler also finds the tab to focus by this id.
 */
export const tabId = (controller: ALMTabController, index: number) => `${controller.id}-tab-${index}`;
export const pageId = (controller: ALMTabController, index: number) => `${controller.id}-page-${index}`;

interface TabButtonProps {
  readonly index: number;
  readonly controller: ALMTabController;
  readonly tab: ALMTab;
  readonly style: ALMTabStyle;
  /**
   * A number is a width in pixels, a string a percentage of the list.
   */
  readonly width: number | string;
  /** The bar scrolls and its tabs are wider than it. */
  readonly crowded: boolean;
  readonly row: RefObject<HTMLDivElement | null>;
}

function TabButton({ index, controller, tab, style, width, crowded, row }: TabButtonProps) {
  useNotifier(controller);
  const theme = useALMTheme();
  const self = useRef<HTMLDivElement>(null);
  // Starts at the current progress, so mounting does not look like a tab that has just become
  // selected.
  const previous = useRef(tabProgress(controller.animationValue, index));
  const progress = tabProgress(controller.animationValue, index);
  const selected = isTabSelected(progress);

  // A neighbour that is becoming selected slides into view in a crowded bar.
  useEffect(() => {
    // Stored before any early return, so the next run compares with the latest progress even when
    // this one does nothing.
    const before = previous.current;
    previous.current = progress;
    // Acts only on the upward crossing of 0.7: going from 0.65 to 0.72 scrolls, going on from 0.72
    // to 0.8 does not. The tab at controller.index is skipped.
    if (!crowded || controller.index === index || before > 0.7 || progress <= 0.7) return;
    const step = index - controller.index;
    if (Math.abs(step) !== 1) return;
    const bar = row.current;
    const element = self.current;
    if (!bar || !element || typeof bar.scrollTo !== 'function') return;
    // Going forward the tab lands near the row's end, going back near its start, leaving some room
    // for the tab beyond. With a tab at 450, 150 wide, in a 390 px row of 900 px content, forward
    // gives 450 - 0.9 * 240 = 234.
    const left = alignedOffset(element.offsetLeft, element.offsetWidth, bar.clientWidth, bar.scrollWidth, step > 0 ? 0.9 : 0.1);
    bar.scrollTo({ left, behavior: 'smooth' });
  }, [progress, crowded, controller, index, row]);

  const colour =
    style === ALMTabStyle.rectangle
      ? selected
        ? readable(theme.tabSelectedColor, theme.background)
        : theme.tabUnselectedColor
      : selected
        ? theme.tabSelectedTextColor
        : theme.gray.at(400);

  const onKeyDown = (event: KeyboardEvent) => {
    // Read at each key press, so the arrows follow the reading direction in force: in
    // right-to-left text the left arrow goes to the next tab.
    const rtl = self.current ? getComputedStyle(self.current).direction === 'rtl' : false;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | null = null;
    // Going back adds the length before the remainder to avoid a negative index: from tab 0 of 3,
    // (0 - 1 + 3) % 3 is 2.
    if (event.key === forward) next = (index + 1) % controller.length;
    else if (event.key === back) next = (index - 1 + controller.length) % controller.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = controller.length - 1;
    // Other keys, Tab among them, keep their normal effect; only handled keys have their default
    // scrolling suppressed.
    if (next === null) return;
    event.preventDefault();
    controller.animateTo(next);
    document.getElementById(tabId(controller, next))?.focus();
  };

  return (
    <Box ref={self} sx={{ width, flexShrink: 0, display: 'flex' }}>
      <ALMTabItem
        id={tabId(controller, index)}
        controls={pageId(controller, index)}
        onTap={() => controller.animateTo(index)}
        onKeyDown={onKeyDown}
        style={style}
        progress={progress}
        height={TAB_HEIGHT}
        width="100%"
        title={tab.title}
        child={tab.child}
        icon={tab.icon}
        color={colour}
      />
    </Box>
  );
}

/** The thumb of the segment style, sliding with the pages. */
function SegmentIndicator({ controller, width, margin }: { controller: ALMTabController; width: number | string; margin: number }) {
  useNotifier(controller);
  const theme = useALMTheme();
  const value = controller.animationValue;
  // The position in pages times one thumb width: 150 px at position 0.6 gives 90px. A percentage
  // cannot be multiplied here, so CSS does it with calc.
  const left = typeof width === 'number' ? `${width * value}px` : `calc(${width} * ${value})`;
  return (
    <Box
      aria-hidden
      data-part="thumb"
      sx={{
        position: 'absolute',
        top: 0,
        left,
        width,
        height: TAB_HEIGHT,
        borderRadius: '9px',
        bgcolor: readable(theme.primary, theme.white).css,
        boxShadow: `0 ${margin / 8}px ${margin}px ${-margin / 2.5}px ${theme.gray.at(400).css}`,
      }}
    />
  );
}

/** The kit's tab bar, in one of four looks; it follows the pages as they move. */
export function ALMTabs({ controller, height = 45, tabs, tabWidth, elevation = 0, isScrollable = false, style, color, label }: ALMTabsProps) {
  const theme = useALMTheme();
  const row = useRef<HTMLDivElement>(null);
  // Null until the row is measured, and the bar does not count as crowded before that.
  const [available, setAvailable] = useState<number | null>(null);
  const segment = isSegment(style);

  useEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    const measure = () => setAvailable(element.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The fallback of 1 avoids dividing by zero when there are no tabs or their flex values add up
  // to 0.
  const totalFlex = tabs.reduce((sum, tab) => sum + tab.flex, 0) || 1;
  // Three tabs of 150 px need 450 px: crowded in a 390 px row, not in one of 450 px or more.
  const crowded = isScrollable && available !== null && available < tabWidth * tabs.length;
  // Flex values of 1, 2 and 1 give 25%, 50% and 25%; a scrolling bar ignores flex.
  const share = (tab: ALMTab) => (isScrollable ? tabWidth : `${(100 * tab.flex) / totalFlex}%`);
  // Equal shares when the tabs share the width: the thumb is one share wide.
  const thumbWidth = isScrollable ? tabWidth : `${100 / totalFlex}%`;

  const items = tabs.map((tab, index) => (
    <TabButton key={index} index={index} controller={controller} tab={tab} style={style} width={share(tab)} crowded={crowded} row={row} />
  ));

  // The relative position makes this box the origin for both the thumb's left and the offsetLeft
  // each tab reads when it scrolls itself into view.
  const list = (
    <Box
      role="tablist"
      aria-label={label}
      sx={{ position: 'relative', display: 'flex', width: isScrollable ? 'max-content' : '100%', minWidth: isScrollable ? undefined : '100%' }}
    >
      {style === ALMTabStyle.segment && <SegmentIndicator controller={controller} width={thumbWidth} margin={elevation} />}
      {items}
    </Box>
  );

  // When the bar scrolls, the track grows with its tabs but never gets narrower than the row, so a
  // few tabs still sit on a full-width track.
  const track = segment ? (
    <Box
      sx={{
        my: `${elevation}px`,
        borderRadius: '9px',
        bgcolor: (color ?? theme.gray.at(100)).css,
        width: isScrollable ? 'max-content' : '100%',
        minWidth: isScrollable ? '100%' : undefined,
        boxSizing: 'border-box',
      }}
    >
      {list}
    </Box>
  ) : (
    list
  );

  // In the segment styles this outer box stays transparent and without shadow, because the track
  // inside takes the colour and uses elevation as its margin.
  return (
    <Box
      sx={{
        minHeight: height,
        bgcolor: segment ? 'transparent' : (color ?? theme.background).css,
        boxShadow: segment || elevation === 0 ? 'none' : `0 ${elevation}px ${elevation}px 0 ${theme.shadowColor.at(100).css}`,
      }}
    >
      <Box
        ref={row}
        sx={{
          overflowX: isScrollable ? 'auto' : 'hidden',
          px: isScrollable && segment ? '12px' : 0,
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {track}
      </Box>
    </Box>
  );
}

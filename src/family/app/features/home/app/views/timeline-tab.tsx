import { Box } from '@mui/material';
import { forwardRef, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { GroupedVirtuoso, type GroupProps, type TopItemListProps } from 'react-virtuoso';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { ALMLog } from '@package/core/log/alm-log';
import { useALMTheme } from '@package/theme';
import { ALMSkeleton } from '@package/widgets/skeletons';
import { ALMState } from '@package/widgets/states';
import { HomeTabType } from '../home-tab-type';
import type { TimelineSection } from '../timeline.provider';
import { followPinnedDay } from './pinned-day-shift';
import { TimelineItemCard } from './timeline-item-card';
import { TimelineDateCard } from './timeline-date-card';
import { TimelineEmptyStateCard, TimelineGapRow, TimelinePagingIndicator, TimelineSkeleton } from './timeline-states';
import { useWatchHomeProvider, useWatchTimelineProvider } from '../home-scope';

/** Rows drawn beyond the visible area, so a fast fling does not show blank space. */
const OVERSCAN = { top: 400, bottom: 800 };

export interface TimelineTabProps {
  /** The home's scrolling element; the days are drawn only where it shows them. */
  readonly scrollParent: HTMLElement;
  /** The height of the pinned tabs: a day's header pins right under them. */
  readonly pinnedTop: number;
}

/** Where each section's rows start in the flat list. */
function offsets(counts: readonly number[]): number[] {
  const starts: number[] = [];
  let total = 0;
  for (const count of counts) {
    starts.push(total);
    total += count;
  }
  return starts;
}

/** The timeline: one section per day, its header pinned while its items scroll under it. */
export function TimelineTab({ scrollParent, pinnedTop }: TimelineTabProps) {
  const home = useWatchHomeProvider();
  const timeline = useWatchTimelineProvider();
  const theme = useALMTheme();
  const sections = timeline.sections;
  const counts = sections.map((section) => (section.kind === 'day' ? Math.max(1, timeline.itemsByDay.get(section.day)?.length ?? 0) : 1));
  const starts = offsets(counts);
  const background = theme.background.css;

  // The pinned header stands under the tabs, which are pinned too. The list reckons which day is
  // on top from the scroller's own top, not from under the tabs; so each day's header in the list
  // pins at the same place too, and pushes the pinned one out as it arrives: no sliver of either
  // shows while the list swaps them.
  const components = useMemo(
    () => ({
      TopItemList: forwardRef<HTMLDivElement, TopItemListProps>(function PinnedDay({ style, children }, ref) {
        const pinned: CSSProperties = { ...style, top: pinnedTop, zIndex: 1 };
        return (
          <div ref={ref} style={pinned} data-pinned-day="">
            {children}
          </div>
        );
      }),
      Group: forwardRef<HTMLDivElement, GroupProps & { readonly context?: unknown }>(function DayHeader({ style, children, context: _context, ...rest }, ref) {
        return (
          <div ref={ref} {...rest} data-day-header="" style={{ ...style, position: 'sticky', top: pinnedTop, zIndex: 1 }}>
            {children}
          </div>
        );
      }),
    }),
    [pinnedTop],
  );

  useEffect(() => followPinnedDay(scrollParent, pinnedTop), [scrollParent, pinnedTop]);

  const loadMore = () => {
    // Pre-school timelines show their newest group only.
    if (home.tabSelected !== HomeTabType.timeline || home.school.type === SchoolLevel.kinder) return;
    timeline.loadPage().catch((error: unknown) => ALMLog.error(error));
  };

  // The next group comes when the home is scrolled to its very end, or at once while the days
  // shown do not fill the screen (there is nothing to scroll then).
  const busy = timeline.isLoading || timeline.isLoadingPage || home.isLoading;
  useEffect(() => {
    const atEnd = () => scrollParent.scrollTop >= scrollParent.scrollHeight - scrollParent.clientHeight - 1;
    const onScroll = () => {
      if (atEnd()) loadMore();
    };
    scrollParent.addEventListener('scroll', onScroll, { passive: true });
    let frame = 0;
    if (!busy) frame = requestAnimationFrame(() => {
      // A home the shell put aside is out of the document, and fills no screen: it waits.
      if (scrollParent.isConnected && scrollParent.scrollHeight <= scrollParent.clientHeight + 1) loadMore();
    });
    return () => {
      scrollParent.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  });

  const header = (section: TimelineSection): ReactNode => {
    if (section.kind === 'gap') return <Box sx={{ height: 1 }} />;
    return (
      <Box sx={{ px: '20px', pt: '10px', pb: '8px', bgcolor: background }}>
        <TimelineDateCard day={section.day} count={timeline.itemsByDay.get(section.day)?.length ?? 0} />
      </Box>
    );
  };

  const row = (index: number, groupIndex: number): ReactNode => {
    const section = sections[groupIndex];
    if (!section) return null;
    let content: ReactNode;
    if (section.kind === 'gap') {
      content = (
        <TimelineGapRow
          retrying={timeline.isRetrying(section.groupIndex)}
          onRetry={() => timeline.retryGroup(section.groupIndex).catch((error: unknown) => ALMLog.error(error))}
        />
      );
    } else {
      const items = timeline.itemsByDay.get(section.day) ?? [];
      const item = items[index - starts[groupIndex]];
      content = item ? <TimelineItemCard item={item} /> : <TimelineEmptyStateCard role={home.role.type} />;
    }
    return <Box sx={{ px: '20px', pb: '10px' }}>{content}</Box>;
  };

  const loading = home.isLoading || timeline.isLoading;
  return (
    <ALMSkeleton isLoading={loading} loadingView={<TimelineSkeleton />}>
      <ALMState
        isEmpty={sections.length === 0}
        emptyView={
          <Box sx={{ px: '20px', pt: '10px', pb: '20px' }}>
            <TimelineEmptyStateCard role={home.role.type} />
          </Box>
        }
      >
        <GroupedVirtuoso
          customScrollParent={scrollParent}
          groupCounts={counts}
          increaseViewportBy={OVERSCAN}
          components={components}
          groupContent={(groupIndex) => header(sections[groupIndex])}
          itemContent={row}
        />
        {timeline.isLoadingPage ? <TimelinePagingIndicator /> : <Box sx={{ height: 20 }} />}
      </ALMState>
    </ALMSkeleton>
  );
}

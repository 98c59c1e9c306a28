/*
 * Shows the selected pupil's behaviour behind an introduction. The part that owns the provider is
 * a child of the onboarding, so loading starts once the introduction lets it through, and the
 * content draws from that same provider. The pupil's header stays above the list and reports a
 * change of pupil to the provider, while the counts are a header inside the list and scroll with
 * the records. The height of the counts is measured after drawing and fed back into the list's
 * layout.
 */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { BehaviorEntity } from '@cloud/app/modules/behavior';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPinned } from '@package/widgets/lists/alm-list-options';
import { ALMPage } from '@package/widgets/page';
import { NavPageExtension, NavPageType } from '../../../navigation/nav-page-type';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { BehaviorSearchSheet } from '../behavior.paths';
import { BehaviorSearchArgs } from './behavior-search.args';
import { BehaviorProvider } from './behavior.provider';
import { BehaviorCard } from './views/behavior-card';
import { BehaviorItemsEmpty } from './views/behavior-items-empty';
import { BehaviorItemsSkeleton } from './views/behavior-items-skeleton';
import { BehaviorOnboarding } from './views/behavior-onboarding';
import { BEHAVIOR_GRAPH_HEIGHT, BehaviorStudentGraph } from './views/behavior-student-graph';

/** The selected pupil's behaviour: the counts of each kind above the records, newest first. */
export function BehaviorPage() {
  return (
    <BehaviorOnboarding>
      <BehaviorScope />
    </BehaviorOnboarding>
  );
}

/** Built once the introduction is gone: the page's own holder starts loading with it. */
function BehaviorScope() {
  const provider = useProvider(BehaviorProvider);
  const context = useMainPageContext();
  // Depends on the provider alone: a change of pupil does not pass through here but through
  // onChangeStudent in Content.
  useEffect(() => {
    void provider.start();
  }, [provider]);
  // Nothing to search while the records load or when there are none.
  const canSearch = !provider.isLoading && !provider.isEmpty;
  // The app bar receives this only when canSearch holds, and undefined otherwise. The sheet is
  // pushed on the navigator of the main page's context.
  const showSearch = () => void BehaviorSearchSheet.show(new BehaviorSearchArgs(), context.navigator);
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.behavior} onSearch={canSearch ? showSearch : undefined} />}>
      <Content provider={provider} />
    </ALMPage>
  );
}

/**
 * Keeps the measured card height and builds the list around it. The counts have their own loading
 * and error state, so a failed request for them can be retried without loading the records again.
 */
function Content({ provider }: { readonly provider: BehaviorProvider }) {
  const texts = useAppLocalizations();
  const offset = provider.school.province.country.offset;
  const enrolledId = provider.studentIdTiny;
  // The band grows with what the card holds (labels wrap, a score adds a line), never below its height.
  const [cardHeight, setCardHeight] = useState(0);
  // The inset is added because the header's top padding is part of its extent. Before the first
  // measurement cardHeight is 0 and the fixed height normally wins; a card measured at 300 asks
  // for 310, which is used if it exceeds BEHAVIOR_GRAPH_HEIGHT.
  const extent = Math.max(BEHAVIOR_GRAPH_HEIGHT, cardHeight + GRAPH_INSET);
  const itemBuilder = (_: number, behavior: BehaviorEntity) => <BehaviorCard behavior={behavior} enrolledId={enrolledId} offset={offset} />;
  // Equal extents keep the header from shrinking as the list scrolls. The graph counts as loading
  // until both the statistics and the records are done.
  const graph = new ALMPinned({
    minExtent: extent,
    maxExtent: extent,
    pinned: false,
    padding: `${GRAPH_INSET}px 8px 0`,
    child: (
      <MeasuredBox onHeight={setCardHeight}>
        <BehaviorStudentGraph
          statistics={provider.statistics}
          isLoading={provider.isStatisticsLoading || provider.isLoading}
          error={provider.statisticsError}
          onRetry={() => void provider.fetchStatistics()}
        />
      </MeasuredBox>
    ),
  });
  // With no records the graph is left out of the headers, so the counts are not shown above the
  // empty view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ flex: 'none', m: '8px' }}>
        <SelectedStudentHeader provider={provider} onChanged={() => void provider.onChangeStudent()} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMList
          provider={provider}
          isPaged
          headers={provider.isEmpty ? [] : [graph]}
          itemBuilder={itemBuilder}
          loadingView={<BehaviorItemsSkeleton />}
          emptyView={<BehaviorItemsEmpty />}
          height="60vh"
          spacing={8}
          padding="10px 8px 16px"
          label={NavPageExtension.getTitlePage(NavPageType.behavior, { texts })}
        />
      </Box>
    </Box>
  );
}

/**
 * Used for both the header's padding and its extent, which have to agree or the card would be cut
 * off or leave a gap. Content reads it while rendering, after the module has been evaluated, so it
 * may be declared below.
 */
const GRAPH_INSET = 10;

/** Tells the height of what it holds whenever that changes. */
function MeasuredBox({ onHeight, children }: { readonly onHeight: (height: number) => void; readonly children: ReactNode }) {
  // State and not a ref, so that a new or replaced node causes a render and the effect observes
  // the right element.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    // Where ResizeObserver does not exist nothing is reported, and the caller's height stays at
    // its initial 0.
    if (!box || typeof ResizeObserver === 'undefined') return;
    // The observer reports once when observing starts and then on size changes. Reporting an
    // unchanged height does no harm, since React skips an update to an equal state value.
    const observer = new ResizeObserver(() => onHeight(box.offsetHeight));
    observer.observe(box);
    // Stops observing the old node before another is observed, and on unmount.
    return () => observer.disconnect();
  }, [box, onHeight]);
  return <Box ref={setBox}>{children}</Box>;
}

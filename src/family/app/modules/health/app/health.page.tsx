/*
 * Puts the pupil header above the health card and owns the loading of what lies below it. The card
 * loads when the page mounts, while the visits' holder is created on demand; a change of pupil in
 * the header loads both again. The content part keeps the tab controller, attaches it to the
 * page's provider and asks for the visits when their tab is selected without a holder.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage } from '@package/widgets/page';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMExceptionExtension } from '@package/widgets/toasts/alm-exception-toast';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../navigation/nav-page-type';
import { useLatestViewState } from '../../../shared/view-context';
import { HealthCardProvider } from './health-card.provider';
import { HealthCardTab } from './health-card.tab';
import { HealthTabType } from './health-tab-type';
import { HealthProvider } from './health.provider';
import { NursingVisitsProvider } from './nursing-visits.provider';
import { NursingVisitsTab } from './nursing-visits.tab';

/** The tabs the page offers: the infirmary's visits stay out of it. */
const PAGE_TABS: readonly HealthTabType[] = [HealthTabType.healthCard];

/** The pupil's health record: the pupil on top, the health card under it. */
export function HealthPage() {
  const provider = useProvider(HealthProvider);
  const card = useProvider(HealthCardProvider);
  const latest = useLatestViewState();
  const toast = (error: unknown) => ALMExceptionExtension.showToast(error, latest.current.texts);
  const [visits, setVisits] = useState<NursingVisitsProvider | null>(null);
  // The ref gives loadVisits and the unmount cleanup the current holder at once; the state beside
  // it exists to draw the page again when the holder appears.
  const visitsRef = useRef<NursingVisitsProvider | null>(null);

  useEffect(() => {
    // Set before loading starts, so a failure of the very first load is also shown as a toast.
    card.setErrorHandler((error) => ALMExceptionExtension.showToast(error, latest.current.texts));
    ALMLog.detached(card.loadData());
  }, [card, latest]);
  // Reads the ref at unmount, when the holder may exist, and not at mount, when it is still null.
  // The page fetched it from the container itself, so the page disposes it.
  useEffect(() => () => visitsRef.current?.dispose(), []);

  /** The visits' holder is made when first needed, and loads then. */
  const loadVisits = () => {
    let holder = visitsRef.current;
    if (!holder) {
      holder = ALMContainer.instance.get(NursingVisitsProvider);
      holder.setErrorHandler(toast);
      visitsRef.current = holder;
      setVisits(holder);
    }
    // Runs for an existing holder too, which is how a change of pupil refreshes the visits.
    ALMLog.detached(holder.loadData());
  };

  // The three loads start side by side, and none waits for another.
  const onChanged = () => {
    ALMLog.detached(provider.refreshSelection());
    loadVisits();
    ALMLog.detached(card.loadData());
  };

  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.health} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', m: '8px' }}>
          <SelectedStudentHeader provider={provider} onChanged={onChanged} />
        </Box>
        <HealthContent key="tabs_1" provider={provider} tabs={PAGE_TABS} card={card} visits={visits} onNeedVisits={loadVisits} />
      </Box>
    </ALMPage>
  );
}

interface HealthContentProps {
  readonly provider: HealthProvider;
  readonly tabs: readonly HealthTabType[];
  readonly card: HealthCardProvider;
  /**
   * Null until the holder has been created; the visits tab draws nothing until then.
   */
  readonly visits: NursingVisitsProvider | null;
  readonly onNeedVisits: () => void;
}

/** The page's tabs; the segment control shows only when there is more than one. */
function HealthContent({ provider, tabs, card, visits, onNeedVisits }: HealthContentProps) {
  const texts = useAppLocalizations();
  // The initialiser runs once per mount, so the controller and its selected index survive redraws.
  const [controller] = useState(() => new ALMTabController(tabs.length));
  useEffect(() => {
    provider.attachTabs(controller);
    // Detaching removes the provider's listener from a controller whose content is going away.
    return () => provider.attachTabs(null);
  }, [provider, controller]);
  useNotifier(controller);
  // Falls back to the first tab if the index lies outside the list.
  const tab = tabs[controller.index] ?? tabs[0];
  useEffect(() => {
    // Once a holder exists the condition is false, so the effect does not load again even though
    // onNeedVisits is a new function on each render.
    if (tab === HealthTabType.nursingVisits && !visits) onNeedVisits();
  }, [tab, visits, onNeedVisits]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {tabs.length > 1 ? (
        <Box sx={{ flex: 'none', p: '0 8px 8px' }}>
          <ALMSegmentControl controller={controller} height={40} items={tabs.map((item) => ({ title: item.getTitle(texts) }))} label={texts.health} />
        </Box>
      ) : null}
      {tab === HealthTabType.nursingVisits ? visits && <NursingVisitsTab provider={visits} /> : <HealthCardTab provider={card} />}
    </Box>
  );
}

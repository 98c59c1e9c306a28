/*
 * Draws the coexistence tab: the pupil header on top and, beneath it, an area that shows the
 * skeleton, the empty view, the error or the list. The provider holds that state; the first load,
 * a refresh, a retry and a pupil change all lead into its refreshData. A failure after a list has
 * loaded comes back through the error handler and becomes a toast, while a failed first load stays
 * in the provider as its error.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { SchoolLevel } from '@cloud/domain/types/school-level';
import { getMessageALM } from '@package/core/errors/alm-error';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage } from '@package/widgets/page';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { NavPageExtension, NavPageType } from '../../../navigation/nav-page-type';
import { NavigationAppBar } from '../../navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../pupil-headers/selected-student-header';
import type { BehaviourEntity } from '../domain/entities/behaviour.entity';
import { BehaviourProvider } from './behaviour.provider';
import { BehaviourCard } from './views/behaviour-card';
import { BehaviourEmptyState } from './views/behaviour-empty-state';
import { BehaviourSkeleton } from './views/behaviour-skeleton';

// Kindergarten schools keep no coexistence records.
const EXCLUDED_LEVELS = [SchoolLevel.initial];

/** The selected pupil's coexistence records, in the school's order. */
export function BehaviourPage() {
  const provider = useProvider(BehaviourProvider);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  // Read when a failure comes, so new texts or a new messenger do not start the page again.
  const toast = useRef({ messenger, texts });
  // Without a dependency list this runs after each render, so the handler below finds the latest
  // messenger and texts in the ref.
  useEffect(() => {
    toast.current = { messenger, texts };
  });
  // Depends on the provider alone: with the texts or the messenger listed here, a change of either
  // would load the records again.
  useEffect(() => {
    // Set before the load starts, so that a failure told through onError already finds the toast.
    provider.setErrorHandler((error) => {
      const { messenger: shown, texts: current } = toast.current;
      shown.showToast(getMessageALM(error, current), { type: ALMMessageType.error });
    });
    void provider.refreshData();
  }, [provider]);

  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.behaviour} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', m: '8px' }}>
          <SelectedStudentHeader provider={provider} excludeTypes={EXCLUDED_LEVELS} onChanged={() => void provider.onChangeStudent()} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMStates
            provider={provider}
            loadingView={<BehaviourSkeleton />}
            emptyView={<BehaviourEmptyState />}
            onRefresh={() => provider.refreshData()}
            onRetry={() => void provider.refreshData()}
            height="100%"
          >
            <BehaviourList behaviours={provider.behaviours} label={NavPageExtension.getTitlePage(NavPageType.behaviour, { texts })} />
          </ALMStates>
        </Box>
      </Box>
    </ALMPage>
  );
}

/**
 * The list scrolls by itself: minHeight 0 lets it shrink below its content's height, without which
 * overflowY would have nothing to scroll. The index is part of the key because nothing here
 * guarantees distinct ids: two records with the id "a" become "a-0" and "a-1".
 */
function BehaviourList({ behaviours, label }: { readonly behaviours: readonly BehaviourEntity[]; readonly label: string }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: '2px 8px 16px', display: 'flex', flexDirection: 'column', gap: '8px', flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {behaviours.map((behaviour, index) => (
        <li key={`${behaviour.id}-${index}`}>
          <BehaviourCard behaviour={behaviour} />
        </li>
      ))}
    </Box>
  );
}

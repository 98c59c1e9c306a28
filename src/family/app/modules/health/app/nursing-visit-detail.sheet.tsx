/*
 * Shows one infirmary visit in a bottom sheet that loads the visit itself from the ids in its
 * args. An effect hands the args to the provider, and the provider's state then decides through
 * ALMStates whether the skeleton, the empty view or the entries are seen. Refresh and retry both
 * go back to the provider's refreshData, so the sheet keeps no data of its own. The header's close
 * and the button at the foot share one close function and sit outside the scrolling box, which
 * keeps both in reach however long the texts are.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useOverlay } from '@package/core/navigation';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMLog } from '@package/core/log/alm-log';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { getDateFromFormat } from '@package/utils/date';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { NursingVisitEntity } from '../domain/entities/nursing-visit.entity';
import type { NursingVisitDetailArgs } from './nursing-visit-detail.args';
import { NursingVisitDetailProvider } from './nursing-visit-detail.provider';
import { ReferredBy, VisitEntry, VisitItemSkeleton, VisitLabel } from './views/nursing-visit-views';

/** One visit to the infirmary in full. */
export function NursingVisitDetailDialog({ args }: { readonly args: NursingVisitDetailArgs }) {
  const provider = useProvider(NursingVisitDetailProvider);
  // Runs after the first render and again whenever provider or args is a different object. Args
  // are compared by identity, so a parent that built new args on each render would reopen the
  // visit each time, even with equal ids.
  useEffect(() => {
    // The braces matter: the promise goes to the log helper and is not returned, since React takes
    // an effect's return value for its cleanup function.
    ALMLog.detached(provider.open(args));
  }, [provider, args]);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const overlay = useOverlay();
  // Inside an overlay the sheet closes that overlay; with none around it, it is popped from the
  // navigator instead. Void drops what pop returns.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  // The entries below are built on each render, even while ALMStates shows the skeleton, so they
  // need a visit to read from before the load has ended.
  const visit = provider.visit ?? NursingVisitEntity.empty;
  // Handed to each label and value so that its text colour is picked to be readable on this same
  // colour.
  const background = theme.white;
  const locale = texts.localeName;
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <Box sx={{ maxHeight: '70vh', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <ALMHeaderBottomSheet title={texts.visit_registration} onClose={close} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: '0 16px' }}>
        <ALMStates
          provider={provider}
          onRefresh={() => provider.refreshData()}
          onRetry={() => ALMLog.detached(provider.refreshData())}
          loadingView={<VisitItemSkeleton circle={40} />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_megaphone} title={texts.no_results_founded} description={texts.check_back_later_again} />}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pb: '12px' }}>
            <Box sx={{ display: 'flex', gap: '16px' }}>
              <Box sx={{ flex: 1 }}>
                <VisitEntry label={texts.date} value={getDateFromFormat(texts.date_format_day_month_year, visit.date, locale, false)} background={background} />
              </Box>
              <VisitEntry label={texts.hour} value={getDateFromFormat('hh:mm a', visit.date, locale, false)} background={background} />
            </Box>
            <VisitEntry label={texts.place_of_origin} value={visit.origin} background={background} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <VisitLabel text={texts.derived_by} background={background} />
              <ReferredBy person={visit.referredBy} full={false} background={background} />
            </Box>
            <VisitEntry label={texts.reason_for_attention} value={visit.reason} background={background} />
            <VisitEntry label={texts.description} value={visit.description} background={background} />
            <VisitEntry label={texts.derivation} value={visit.referral} background={background} />
          </Box>
        </ALMStates>
      </Box>
      <Box sx={{ p: '8px 16px 16px' }}>
        <ALMButton width="100%" height={45} elevation={0} borderWidth={0} text={texts.close} textColor={theme.white} onPressed={close} />
      </Box>
      </Box>
    </ALMBottomSheet>
  );
}

/*
 * Shows one behaviour record in a bottom sheet, drawn from a provider that the view starts with
 * its arguments. The pupil's header switches between a skeleton and the real one by isLoading,
 * while the body goes through ALMStates, which is given the loading, empty and content views. The
 * title and its close action depend on neither, so the sheet can be closed during a load or after
 * a failed one.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useProvider } from '@package/core/provider/use-provider';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets } from '@package/theme';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMSkeleton } from '@package/widgets/skeletons/alm-skeleton';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import type { BehaviorDetailArgs } from './behavior-detail.args';
import { BehaviorDetailProvider } from './behavior-detail.provider';
import { BehaviorDetailContent } from './views/behavior-detail-content';
import { BehaviorDetailHeader, BehaviorDetailHeaderSkeleton } from './views/behavior-detail-header';
import { BehaviorDetailLoading } from './views/behavior-detail-loading';

/** One behaviour record in full, under the pupil it was opened for. */
export function BehaviorDetailSheetView({ args }: { readonly args: BehaviorDetailArgs }) {
  const provider = useProvider(BehaviorDetailProvider);
  // Runs on mount and again whenever args is another object, compared by identity and not by its
  // fields. A caller that built new arguments on each render would start a load each time; the
  // provider then drops the answers of the overtaken loads.
  useEffect(() => {
    void provider.start(args);
  }, [provider, args]);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  const overlay = useOverlay();
  // Inside an overlay the sheet closes through it; where useOverlay gives nothing, the shared
  // navigator is popped instead.
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());
  // The header accepts a list of pupils, so the single one is wrapped in an array. The body may
  // become smaller than its content (minHeight 0), which keeps a long record from forcing the
  // sheet beyond its height.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={texts.record_detail} onClose={close} />
      <ALMSkeleton isLoading={provider.isLoading} loadingView={<BehaviorDetailHeaderSkeleton />}>
        <BehaviorDetailHeader students={[provider.student]} />
      </ALMSkeleton>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMStates
          provider={provider}
          loadingView={<BehaviorDetailLoading />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_student} imageSpacing={14} title={texts.no_records} description={texts.no_records_found} />}
        >
          <BehaviorDetailContent detail={provider.detail} locale={texts.localeName} offset={provider.school.province.country.offset} />
        </ALMStates>
      </Box>
    </ALMBottomSheet>
  );
}

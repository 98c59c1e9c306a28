/*
 * Draws the paged withdrawals of the provider it is given, with a skeleton while loading and an
 * empty state when there are none. The provider holds the rows and the pupil id, and this view
 * listens to it, so a reload or another pupil redraws the list. Tapping a row opens the detail
 * page, and the answer of that page decides whether the provider refreshes.
 */
import { Box } from '@mui/material';
import type { WithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { CardsWithdrawalsSkeleton } from '@cloud/app/modules/withdrawals/app/views/withdrawals-skeletons';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { WithdrawalDetailArgs } from './withdrawal-detail.args';
import { WithdrawalDetailPage } from './withdrawal-detail.route';
import { listWithdrawalState } from './withdrawal-states';
import { detailPupilOf, reloadWhenChanged } from './list-steps';
import type { WithdrawalsListProvider } from './withdrawals-list.provider';
import { WithdrawalRow } from './views/withdrawal-row';

/** The selected pupil's withdrawals, page by page; a card opens its detail. */
export function WithdrawalsListTab({ provider }: { readonly provider: WithdrawalsListProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const context = useMainPageContext();
  useNotifier(provider);
  const pupil = provider.pupilId;

  const open = (withdrawal: WithdrawalEntity) => {
    // The detail needs a pupil as well as a withdrawal, so detailPupilOf picks it from the
    // withdrawal and the pupil in view when the row was drawn.
    const args = new WithdrawalDetailArgs({ withdrawalId: withdrawal.id, enrolmentId: detailPupilOf(withdrawal, pupil) });
    WithdrawalDetailPage.show(args, context.navigator)
      .then((changed) => {
        // The answer arrives after the detail closes, when the main page may already be gone, so
        // an unmounted page skips the refresh.
        if (context.mounted) reloadWhenChanged(changed, () => provider.refresh());
      })
      .catch((error: unknown) => ALMLog.error(error));
  };

  const item = (_: number, withdrawal: WithdrawalEntity) => <WithdrawalRow withdrawal={withdrawal} state={listWithdrawalState(withdrawal, pupil)} onTap={() => open(withdrawal)} />;


  return (
    <ALMList
      provider={provider}
      isPaged
      itemBuilder={item}
      spacing={10}
      padding="10px 16px 90px"
      height="55vh"
      label={texts.withdrawals}
      loadingView={<CardsWithdrawalsSkeleton />}
      emptyView={
        <Box sx={{ p: '20px' }}>
          <ALMEmptyState image={assets.img_empty_state_4} title={texts.no_withdrawals} titleColor={theme.gray.at(400)} description={texts.there_are_no_withdrawals_generated} />
        </Box>
      }
    />
  );
}

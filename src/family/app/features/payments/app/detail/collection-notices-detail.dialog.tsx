/*
 * Draws the bottom sheet of one collection notice. The arguments go to the provider, which loads
 * the notice; the sheet then reads everything it shows from that provider, while ALMStates stands
 * a skeleton, an empty view or a retry in for the body. The header and the download button sit
 * outside ALMStates, so they follow the notice held rather than the state of the load. The PDF
 * takes its own path: the button starts a download that asks the same provider for the address.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useOverlay } from '@package/core/navigation/alm-overlay-host';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMButton } from '@package/widgets/buttons/alm-button';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMBottomSheet } from '@package/widgets/sheets/alm-bottom-sheet';
import { ALMHeaderBottomSheet } from '@package/widgets/sheets/alm-header-bottom-sheet';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMStates } from '@package/widgets/states/alm-states';
import { ALMText } from '@package/widgets/text/alm-text';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useViewContext } from '../../../../shared/view-context';
import { PaymentsProvider } from '../payments.provider';
import { money } from '../views/balance-info';
import { StateBadge } from '../views/state-badge';
import type { CollectionNoticesDetailArgs } from './collection-notices-detail.args';
import { CollectionNoticesDetailProvider } from './collection-notices-detail.provider';
import { InfoCardItem, InfoDetailItem } from './info-items';
import { errorToast, openRemotePdf } from './open-remote-pdf';

/**
 * Placeholder for the body while the notice loads, laid out like it: a row with avatar and badge,
 * two cards side by side, then the detail rows.
 */
function DetailSkeleton() {
  // Drawn once in the state initializer, so the bars keep their widths when the skeleton redraws
  // instead of jumping. Draws of 40 and 22 would make the upper bar of each pair 40% wide and the
  // lower one 22%.
  const [widths] = useState(() => [randomSize(33, 50), randomSize(20, 25)]);
  // The number serves only as the React key and must differ among siblings: 1 and 2 share a row, 3
  // to 5 share the column. Passing pair straight to map works because it ignores the index map
  // adds.
  const pair = (key: number) => (
    <Box key={key} sx={{ flex: 1 }}>
      <ALMRectangleSkeleton height={15} width={`${widths[0]}%`} marginBottom={5} />
      <ALMRectangleSkeleton height={12} width={`${widths[1]}%`} />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ALMCircleSkeleton size={50} />
        {pair(0)}
        <ALMRectangleSkeleton width={80} height={14} />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>{[1, 2].map(pair)}</Box>
      {[3, 4, 5].map(pair)}
      <ALMRectangleSkeleton height={12} />
      <ALMRectangleSkeleton height={20} />
      <ALMRectangleSkeleton height={20} />
      <ALMRectangleSkeleton height={50} />
    </Box>
  );
}

/** The sheet of one collection notice: the pupil, its state, amounts and dates, its lines, and its PDF. */
export function CollectionNoticesDetailDialog({ args }: { readonly args: CollectionNoticesDetailArgs }) {
  const provider = useProvider(CollectionNoticesDetailProvider);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  // May be null, in which case the close button pops through ALMNavigator; either way the sheet
  // closes with false as its result.
  const overlay = useOverlay();
  const messenger = useMessenger();
  const view = useViewContext();
  // Opens on mount and again whenever the provider or the args object changes identity. A caller
  // that builds new args on each render would therefore reload the notice each time, even for the
  // same id.
  useEffect(() => {
    void provider.open(args);
  }, [provider, args]);
  // Until a load succeeds this is the provider's empty entity, not null, so the title and the
  // fields below read it without checks.
  const notice = provider.notice;
  const locale = texts.localeName;
  // Background of the card and of the item rows. The text colours on them are computed against
  // this same value, so a different background has to be changed here, not on the boxes alone.
  const tint = theme.primary.at(100);
  const strong = readable(theme.primary.at(600), tint);
  // Failures are shown as toasts through the messenger, with a text of its own for a notice that
  // could not be downloaded.
  const download = () =>
    openRemotePdf({
      texts,
      view,
      showError: errorToast(messenger),
      // Passed as a function, so drawing the sheet requests no address; it is asked for only once
      // a download is under way.
      address: () => provider.generatePDF(),
      failure: texts.it_was_no_posible_download_notice_voucher,
      loadingText: `${texts.downloading}...`,
    });
  // Only the middle part scrolls, up to 60% of the viewport height, which keeps the header and the
  // download button in place for a long notice. Retry calls refreshData rather than open, since
  // the provider already keeps the args. The items section is left out when there are no items.
  // Its keys join id and index, so two items with id 7 become 7-0 and 7-1 and do not clash. The
  // button needs a notice with an id, because generatePDF sends that id.
  return (
    <ALMBottomSheet crossAxisAlignment="stretch" padding={{ top: 20, left: 20, right: 20 }}>
      <ALMHeaderBottomSheet
        title={`${texts.collection_notice}: N° ${notice.schoolNumber}`}
        onClose={() => (overlay ? overlay.close(false) : void ALMNavigator.instance.pop(false))}
      />
      <Box sx={{ maxHeight: '60vh', overflowY: 'auto', mt: '10px' }}>
        <ALMStates
          provider={provider}
          loadingView={<DetailSkeleton />}
          onRetry={() => void provider.refreshData()}
          emptyView={
            <ALMEmptyState
              image={assets.img_empty_state_4}
              title={texts.no_results_founded}
              titleColor={theme.gray.at(400)}
              description={texts.check_back_later_again}
            />
          }
        >
          <ALMCard color={tint} radius={10} padding={10}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', textAlign: 'start' }}>
              <ALMAvatar name={notice.student.initials} initialsCount={2} size={35} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ALMText text={notice.student.name} fromServer style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(400), tint) }} maxLines={2} overflow="ellipsis" />
                <ALMText text={notice.student.course.name} fromServer style={{ ...textTheme.bodyMedium, fontWeight: 700, color: strong }} maxLines={1} overflow="ellipsis" />
              </Box>
              <StateBadge text={notice.stateText} color={notice.state.getColor(theme)} background={notice.state.getBackground(theme)} />
            </Box>
            <Box sx={{ display: 'flex', gap: '5px', py: '5px', mt: '5px' }}>
              <InfoCardItem icon={icons.ic_money_bill} caption={texts.value} value={money(notice.amountToPay, locale)} />
              <InfoCardItem icon={icons.ic_calendar_alt} caption={texts.expiration_date} value={PaymentsProvider.formatShortDate(notice.dueDate)} />
            </Box>
          </ALMCard>
          <Box sx={{ mt: '15px' }}>
            <InfoDetailItem caption={texts.date_of_issue} value={PaymentsProvider.formatShortDate(notice.issueDate)} />
            <InfoDetailItem caption={texts.paid} value={money(notice.amountPaid, locale)} />
            <InfoDetailItem caption={texts.amount_pending_payment} value={money(notice.amountOwed, locale)} />
          </Box>
          {notice.items.length > 0 && (
            <Box component="section" aria-label={texts.associated_items} sx={{ mt: '15px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px' }}>
                <ALMIcon path={icons.ic_list_ul} size={20} color={theme.primary} label="" />
                <ALMText component="h3" text={texts.associated_items} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(400), theme.background.at(700)) }} />
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
                {notice.items.map((item, index) => (
                  <Box key={`${item.id}-${index}`} sx={{ bgcolor: tint.css, borderRadius: '10px', px: '10px', py: '8px', display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
                    <ALMText text={item.name} fromServer style={{ ...textTheme.bodyMedium, color: readable(theme.gray.at(400), tint) }} />
                    <ALMText text={money(item.amount, locale)} style={{ ...textTheme.bodyMedium, fontWeight: 700, color: readable(theme.gray.at(400), tint) }} />
                  </Box>
                ))}
              </Box>
            </Box>
          )}
          <Box sx={{ height: 20 }} />
        </ALMStates>
      </Box>
      {notice.id !== '' && (
        <Box sx={{ py: '10px' }}>
          <ALMButton
            height={45}
            width="100%"
            elevation={0}
            borderWidth={1}
            borderColor={theme.primary.at(600)}
            backgroundColor={theme.background.at(700)}
            textColor={readable(theme.primary.at(600), theme.background.at(700))}
            text={texts.download_collection_notice}
            icon={<ALMIcon path={icons.ic_file_plus_alt} size={20} color={readable(theme.primary.at(600), theme.background.at(700))} label="" />}
            onPressed={() => void download()}
          />
        </Box>
      )}
    </ALMBottomSheet>
  );
}

/*
 * Shows the family's collection notices as a paged list, with a skeleton while loading and a
 * friendly message when there are none. The list takes its rows from the
 * `CollectionNoticesListProvider` found in the payments scope and draws each with `PaymentsItem`,
 * which holds no state and works out colours and texts from the notice alone. Opening a notice is
 * left to the caller through `onOpen`, handed down to each row as its tap.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { readable } from '@package/theme/readable-colour';
import { ALMAvatar } from '@package/widgets/display/alm-avatar';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMClick } from '@package/widgets/page/alm-click';
import { ALMCircleSkeleton, ALMRectangleSkeleton } from '@package/widgets/skeletons/alm-skeleton-shapes';
import { randomSize } from '@package/widgets/skeletons/random-size';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMText } from '@package/widgets/text/alm-text';
import { useState } from 'react';
import type { CollectionNoticesEntity } from '../../domain/entities/collection-notices.entity';
import { PaymentStateType } from '../../domain/types/payment-state-type';
import { CollectionNoticesListProvider } from '../collection-notices-list.provider';
import { usePaymentsHolder } from '../payments-scope';
import { PaymentsProvider } from '../payments.provider';
import { money } from './balance-info';
import { StateBadge } from './state-badge';
import { NEW_PAYMENT_BUTTON_CLEARANCE } from './new-payment-button-size';

/** One placeholder row: the avatar, two lines of random widths and the amount. */
export function NoticeSkeletonRow() {
  // Drawn once per row in the state initializer, so the bars keep their widths when the skeleton
  // renders again instead of jumping about.
  const [widths] = useState(() => [randomSize(33, 50), randomSize(20, 25)]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
      <ALMCircleSkeleton size={36} />
      <Box sx={{ flex: 1, ml: '8px', mr: '10px' }}>
        <ALMRectangleSkeleton height={15} width={`${widths[0]}%`} marginBottom={5} />
        <ALMRectangleSkeleton height={12} width={`${widths[1]}%`} />
      </Box>
      <ALMRectangleSkeleton width={80} height={14} />
    </Box>
  );
}

export function CollectionNoticesSkeleton() {
  // The ten rows are never reordered or removed one by one, so the index is a sound key.
  return (
    <Box>
      {Array.from({ length: 10 }, (_, index) => (
        <NoticeSkeletonRow key={index} />
      ))}
    </Box>
  );
}

export interface PaymentsItemProps {
  readonly notice: CollectionNoticesEntity;
  /**
   * Passed on to the click wrapper as it is, so a row can also be shown with no action.
   */
  readonly onTap?: () => void;
}

/** One notice: the pupil, its number and due date, its state as sent and what is to pay. */
export function PaymentsItem({ notice, onTap }: PaymentsItemProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  // The row does not paint this colour; it is the background the text colours are adjusted to, and
  // must match what the row is placed on.
  const surface = theme.background.at(700);
  const gray = readable(theme.gray.at(400), surface);
  // The parsed state picks the colours, while the words shown and read aloud are `stateText`, so
  // the wording stays the server's own.
  const state = notice.state;
  // Still the raw theme colour, pink for an expired notice and gray for the others; it is made
  // readable where the amount is drawn.
  const amountColor = state === PaymentStateType.expired ? theme.pink : theme.gray.at(400);
  const number = `N° ${notice.schoolNumber}`;
  const due = PaymentsProvider.formatShortDate(notice.dueDate);
  // Number, date and amount are computed once and used in both the row and its label, so what is
  // seen and what is read aloud cannot drift apart.
  const amount = money(notice.amountToPay, texts.localeName);
  // The label joins the whole row into one sentence for screen readers, including the pupil's full
  // name, which the row shows just as initials. The chevron has an empty label because it adds
  // nothing to it. In the middle column `minWidth: 0` lets a long number shrink to an ellipsis;
  // without it the badge and amount would be pushed out.
  return (
    <ALMClick onTap={onTap} padding="15px 2px 15px 10px" label={`${number}, ${notice.student.name}, ${texts.expires}: ${due}, ${notice.stateText}, ${amount}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', textAlign: 'start' }}>
        <ALMAvatar name={notice.student.initials} initialsCount={2} size={35} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0, ml: '6px', display: 'flex', flexDirection: 'column' }}>
          <ALMText text={number} style={{ ...textTheme.bodyLarge, fontWeight: 600, color: gray }} maxLines={1} overflow="ellipsis" />
          <Box sx={{ display: 'flex', gap: '2px', alignItems: 'baseline' }}>
            <ALMText text={`${texts.expires}: `} style={{ ...textTheme.labelSmall, color: readable(theme.gray.at(300), surface) }} />
            <ALMText text={due} style={{ ...textTheme.labelSmall, fontWeight: 600, color: gray }} />
          </Box>
        </Box>
        <Box sx={{ ml: '5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
          <Box sx={{ width: 90, display: 'flex', justifyContent: 'flex-end' }}>
            <StateBadge text={notice.stateText} color={state.getColor(theme)} background={state.getBackground(theme)} />
          </Box>
          <ALMText text={amount} style={{ ...textTheme.bodyMedium, fontWeight: 600, color: readable(amountColor, surface) }} maxLines={1} />
        </Box>
        <ALMIcon path={icons.ic_chevron_right} color={gray} size={20} label="" />
      </Box>
    </ALMClick>
  );
}

/**
 * Optional, so the tab can be drawn on its own without a detail to open.
 */
export interface CollectionNoticesListTabProps {
  /** Opens a notice's detail; nothing opens while it is not given. */
  readonly onOpen?: (notice: CollectionNoticesEntity) => void;
}

/** Every notice of the family, in the server's order, twenty a page. */
export function CollectionNoticesListTab({ onOpen }: CollectionNoticesListTabProps) {
  // The tab does not create the holder but takes it from the scope, so it has to be rendered
  // inside one.
  const provider = usePaymentsHolder(CollectionNoticesListProvider);
  const texts = useAppLocalizations();
  const assets = useALMAssets();
  // The bottom padding leaves room for the new payment button, so the last row can be scrolled
  // clear of it. Without `onOpen` a row gets `undefined` rather than an empty function, which lets
  // the click wrapper know there is nothing to do.
  return (
    <ALMList
      provider={provider}
      isPaged
      padding={`5px 0 ${NEW_PAYMENT_BUTTON_CLEARANCE}px`}
      height="100%"
      label={texts.collection_notices}
      loadingView={<CollectionNoticesSkeleton />}
      emptyView={
        <ALMEmptyState
          image={assets.img_empty_state_money_green}
          title={texts.excellent_no_collection_notices}
          description={texts.here_we_will_provide_you_with_information_about_the_debt_as_soon_as_it_is_published}
        />
      }
      itemBuilder={(_, notice) => <PaymentsItem notice={notice} onTap={onOpen ? () => onOpen(notice) : undefined} />}
    />
  );
}

/*
 * Wraps a withdrawal's card in a clickable area with one spoken label. The state comes from the
 * caller and is not derived from the withdrawal, so card and label agree.
 */
import type { StatusWithdrawalType, WithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { WithdrawalsCard } from '@cloud/app/modules/withdrawals/app/views/withdrawals-card';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMClick } from '@package/widgets/page/alm-click';

/** A withdrawal's card that opens it, read out as its state, creator, date and hour, and person. */
export function WithdrawalRow({ withdrawal, state, onTap }: { readonly withdrawal: WithdrawalEntity; readonly state: StatusWithdrawalType; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const authorized = withdrawal.authorized;
  const date = withdrawal.dateFormat(texts.localeName);
  // The staff part is spread in only when it applies, giving three or four parts and no stray
  // comma. Date and hour form one part, as in 'state, date 10:30, name'.
  const label = [state.getTitle(texts), ...(withdrawal.isCreatedByStaff ? [texts.created_by_staff] : []), `${date} ${withdrawal.exitHour}`, authorized.fullName.trim()].join(', ');
  return (
    <ALMClick onTap={onTap} borderRadius={10} label={label}>
      <WithdrawalsCard
        state={state}
        date={date}
        hour={withdrawal.exitHour}
        authorizedName={authorized.fullName}
        authorizedPhoto={authorized.photo}
        authorizedInitials={authorized.initials}
        isCreatedByStaff={withdrawal.isCreatedByStaff}
      />
    </ALMClick>
  );
}

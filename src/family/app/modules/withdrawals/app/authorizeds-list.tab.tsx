/*
 * Lists the authorised adults as cards and opens a person's sheet on a tap. The value the sheet
 * closes with comes back here and decides whether the list is loaded again, so a removal made in
 * the sheet also shows in the list. Loading, empty and filled states are left to `ALMList`, which
 * reads them from the provider passed in.
 */
import { Box } from '@mui/material';
import type { AuthorizedWithdrawalEntity } from '@cloud/app/modules/withdrawals';
import { AuthorizedWithdrawalsSkeleton } from '@cloud/app/modules/withdrawals/app/views/withdrawals-skeletons';
import { ALMLog } from '@package/core/log/alm-log';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTheme } from '@package/theme';
import { ALMCard } from '@package/widgets/display/alm-card';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { AppBuildContextExtension } from '../../../extensions/app-build-context.extension';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { AuthorizedDetailArgs } from './authorized-detail.args';
import { AuthorizedDetailDialog } from './authorized-detail.route';
import type { AuthorizedsListProvider } from './authorizeds-list.provider';
import { reloadWhenChanged } from './list-steps';
import { AuthorizedPersonCard } from './views/authorized-person-card';

/** The adults authorised to collect the selected pupil; a card opens the person's sheet. */
export function AuthorizedsListTab({ provider }: { readonly provider: AuthorizedsListProvider }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const assets = useALMAssets();
  const context = useMainPageContext();

  // Not awaited by the tap handler, so the chain needs its own `catch`; otherwise a failed
  // navigation would become an unhandled rejection.
  const open = (person: AuthorizedWithdrawalEntity) => {
    AppBuildContextExtension.hideKeyboard();
    // Only the id travels to the sheet, which loads the person anew and does not reuse the list's
    // copy. The promise settles when the sheet closes: true after a removal, false from the
    // header's close button.
    AuthorizedDetailDialog.show(new AuthorizedDetailArgs(person.id), context.navigator)
      .then((removed) => {
        // The tab may be gone by the time the sheet closes, hence the check. The reload goes
        // through `refresh`, which forces the request, so that the removed person is not served
        // again from an earlier answer.
        if (context.mounted) reloadWhenChanged(removed, () => provider.refresh());
      })
      .catch((error: unknown) => ALMLog.error(error));
  };

  // The card's spoken name joins the trimmed name and the relation, for example "Ana Rojas, tía",
  // so that a screen reader announces one button per person.
  const item = (_: number, person: AuthorizedWithdrawalEntity) => (
    <ALMCard color={theme.white} radius={10} elevation={1} padding={12} onTap={() => open(person)} ariaLabel={`${person.fullName.trim()}, ${person.relation}`}>
      <AuthorizedPersonCard title={person.fullName} subtitle={person.relation} name={person.fullName} photo={person.photo} />
    </ALMCard>
  );

  // The larger bottom padding leaves free space after the last card when the list is scrolled to
  // its end.
  return (
    <ALMList
      provider={provider}
      itemBuilder={item}
      spacing={10}
      padding="10px 16px 90px"
      height="55vh"
      label={texts.authorized_persons}
      loadingView={<AuthorizedWithdrawalsSkeleton />}
      emptyView={
        <Box sx={{ p: '20px' }}>
          <ALMEmptyState image={assets.img_empty_state_guess} title={texts.people_have_not_been_authorized} />
        </Box>
      }
    />
  );
}

/*
 * Builds the withdrawals page: a pupil header, two tabs and a round button whose action depends on
 * the tab in view. The page creates one holder for each list and passes it down; the tabs, header
 * and button listen to those holders, so the page itself need not redraw. One tab controller is
 * shared by the tab views, the button's label and the page provider, which answers which tab is in
 * view. Pages opened from here return an answer, and a list reloads from it when something
 * changed.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { RecipientCheck } from '@cloud/app/modules/withdrawals';
import { CreateWithdrawalArgs } from '@cloud/app/modules/withdrawals/app/create-withdrawal.args';
import { StudentRecipientDetailEntity } from '@cloud/domain/entities/recipient/student-recipient-detail.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useDisposeOnLeave, useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMFloatingActionButton } from '@package/widgets/buttons/alm-floating-action-button';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMPage } from '@package/widgets/page';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../navigation/nav-page-type';
import { AuthorizedsListProvider } from './authorizeds-list.provider';
import { AuthorizedsListTab } from './authorizeds-list.tab';
import { CreateWithdrawalPage } from './create-withdrawal.route';
import { reloadWhenChanged } from './list-steps';
import { RegisterAuthorizedArgs } from './register-authorized.args';
import { RegisterAuthorizedPage } from './register-authorized.route';
import { SearchWithdrawalsArgs } from './search-withdrawals.args';
import { SearchWithdrawalsDialog } from './search-withdrawals.route';
import { WithdrawalsOnboarding } from './views/withdrawals-onboarding';
import { WithdrawalsListProvider } from './withdrawals-list.provider';
import { WithdrawalsListTab } from './withdrawals-list.tab';
import { WITHDRAWALS_TAB, WithdrawalsProvider } from './withdrawals.provider';

/** A holder the page owns without redrawing on its changes: the views that show it listen to it. */
function useOwned<P extends WithdrawalsListProvider | AuthorizedsListProvider>(token: abstract new (...args: never[]) => P): P {
  // The state initialiser runs once per mount, so redraws keep the same holder and its loaded
  // rows. Asking the container on each draw could hand out another holder.
  const [holder] = useState(() => ALMContainer.instance.get(token));
  useDisposeOnLeave(holder);
  return holder;
}

/** The pupil the withdrawal form opens with: the first selected one, as the form's pupils are. */
export function selectedPupilCheck(list: WithdrawalsListProvider): RecipientCheck {
  // If the id matches no pupil the check is still built, with empty name and initials and role id
  // 0. The create button stays hidden for ids below 1, so the page doesn't get here without a
  // selected pupil.
  const enrolledId = list.studentId;
  const student = list.getStudentFromId(enrolledId);
  const initials = student?.initials ?? '';
  // Without a photo the initials stand in for it; the avatar draws them, not an image.
  const photo = student?.photo || initials;
  // The first role id has to belong to the same pupil as studentId. For the demo pupil this gives
  // role id 7301 with enrolment id 88101.
  return new RecipientCheck(list.studentRolesId[0] ?? 0, new StudentRecipientDetailEntity({ enrolledId, name: student?.fullName ?? '', initials, photo }));
}

/** The withdrawals module's page: the selected pupil's withdrawals and the adults authorised to collect the pupil. */
export function WithdrawalsPage() {
  return (
    <WithdrawalsOnboarding>
      <WithdrawalsScope />
    </WithdrawalsOnboarding>
  );
}

/** Built once the introduction is gone: the lists start loading with their holders. */
function WithdrawalsScope() {
  const page = useProvider(WithdrawalsProvider);
  const list = useOwned(WithdrawalsListProvider);
  const persons = useOwned(AuthorizedsListProvider);
  const context = useMainPageContext();
  // Two tabs, matching the two segments and the two tab views in Content; the three must change
  // together.
  const [controller] = useState(() => new ALMTabController(2));
  useEffect(() => {
    // Until this effect runs the provider reports the withdrawals tab. Detaching on leave keeps it
    // from reading a controller whose tabs are gone.
    page.attachTabs(controller);
    return () => page.attachTabs(null);
  }, [page, controller]);

  const reloadWithdrawals = () => list.refresh();
  const reloadPersons = () => persons.refresh();
  // Follows an opened page to its end without making the caller wait. The answer is dropped if the
  // main page has gone meanwhile, and a failure to open, or in the steps before opening, is logged
  // here because nobody else holds the promise.
  const afterward = (opened: Promise<unknown>, reload: () => Promise<void>) => {
    opened.then((changed) => (context.mounted ? reloadWhenChanged(changed, reload) : undefined)).catch((error: unknown) => ALMLog.error(error));
  };

  const create = () => {
    // The tab is read at the moment of the press, not when the button was drawn.
    if (page.tabIndex === WITHDRAWALS_TAB) {
      afterward(CreateWithdrawalPage.show(new CreateWithdrawalArgs({ students: [selectedPupilCheck(list)] }), context.navigator), reloadWithdrawals);
      return;
    }
    const register = async () => {
      // The refresh must finish first, because the next line reads the pupil's id and entity from
      // the page provider, which could otherwise still hold an earlier selection.
      await page.refreshSelection();
      // Id and entity are taken from the same provider, so both describe the first selected pupil.
      // The id is encoded here, as the form expects it ready for requests; without a pupil the
      // entity is null.
      return RegisterAuthorizedPage.show(new RegisterAuthorizedArgs(encryptTiny(page.studentId), page.students[0] ?? null), context.navigator);
    };
    afterward(register(), reloadPersons);
  };
  // Only the withdrawals change through the search, whichever tab it searched.
  const search = () => afterward(SearchWithdrawalsDialog.show(new SearchWithdrawalsArgs(page.tabIndex), context.navigator), reloadWithdrawals);
  // Both lists belong to the pupil, so both start again, the withdrawals from page 0. Neither
  // waits for the other, and each load is detached, so the header isn't held up.
  const pupilChanged = () => {
    ALMLog.detached(list.loadPagedData(0));
    ALMLog.detached(persons.loadData());
  };

  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.withdrawals} onSearch={search} />}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Content controller={controller} list={list} persons={persons} onPupilChanged={pupilChanged} />
        <CreateButton controller={controller} list={list} onPressed={create} />
      </Box>
    </ALMPage>
  );
}

interface ContentProps {
  readonly controller: ALMTabController;
  readonly list: WithdrawalsListProvider;
  readonly persons: AuthorizedsListProvider;
  readonly onPupilChanged: () => void;
}

/**
 * The order of the segments and of the tab views fixes the meaning of the controller's index:
 * withdrawals at 0, authorised persons at 1. Swapping one without the other would show the wrong
 * list under a title and give the button the wrong action.
 */
function Content({ controller, list, persons, onPupilChanged }: ContentProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '10px', p: '10px 16px 6px' }}>
        <SelectedStudentHeader provider={list} onChanged={onPupilChanged} />
        <ALMSegmentControl controller={controller} label={texts.withdrawals} items={[{ title: texts.withdrawals }, { title: texts.authorized_persons }]} />
      </Box>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMTabView controller={controller}>
          <WithdrawalsListTab provider={list} />
          <AuthorizedsListTab provider={persons} />
        </ALMTabView>
      </Box>
    </Box>
  );
}

/** Creates a withdrawal on the first tab, registers a person on the second; there is nothing to create for while no pupil of this school is selected. */
function CreateButton({ controller, list, onPressed }: { readonly controller: ALMTabController; readonly list: WithdrawalsListProvider; readonly onPressed: () => void }) {
  // Two subscriptions are needed: the list tells when the selected pupil changes, which shows or
  // hides the button, and the controller tells when the tab changes, which changes its label.
  useNotifier(list);
  useNotifier(controller);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // An id of 0 or below means no pupil of this school. The return stays below the hooks, which
  // must run in the same order on every draw.
  if (list.studentId < 1) return null;
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 4 }}>
      <ALMFloatingActionButton
        size={50}
        elevation={4}
        color={theme.primary}
        text=""
        label={controller.index === WITHDRAWALS_TAB ? texts.create_withdrawal : texts.authorize_person}
        icon={<ALMIcon path={icons.ic_plus} size={25} color={theme.white} />}
        onPressed={onPressed}
      />
    </Box>
  );
}

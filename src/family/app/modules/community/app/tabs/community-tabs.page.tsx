/*
 * Shows three lists of people in tabs, under a header that slides away as a list scrolls. One
 * provider keeps the selection and whether the pupil was changed here, while a separate set of
 * holders keeps a provider for each tab, asked for by position. Choosing a pupil marks the other
 * tabs stale and reloads the one shown; a stale tab catches up when it is next shown. Scrolling
 * goes through `HeaderCollapse`, whose offset is copied into state to move the panel. Closing the
 * page answers whether the pupil was changed.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { CommunityType } from '@cloud/app/modules/community/domain/types/community-type';
import type { CommunityUserEntity } from '@cloud/app/modules/community/domain/entities/community-user.entity';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useBackHandler } from '@package/core/navigation/use-back-handler';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useDisposeOnLeave, useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage } from '@package/widgets/page';
import { ALMTab, ALMTabStyle } from '@package/widgets/tabs/alm-tab';
import { ALMTabs } from '@package/widgets/tabs/alm-tabs';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { useTabController } from '@package/widgets/tabs/use-tab-controller';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMainPageContext } from '../../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { CommunityOpeners } from '../../community-openers';
import { CommunityGroupTab } from './community-group.tab';
import type { CommunityGroupProvider } from './community-group.provider';
import { CommunityListTabType } from './community-list-tab-type';
import type { CommunityStudentsProvider } from './community-students.provider';
import { CommunityTabHolders } from './community-tab-holders';
import { CommunityStudentsTab } from './community-students.tab';
import { CommunityTabsProvider } from './community-tabs.provider';
import { HeaderCollapse } from './header-collapse';

/** The community lists: classmates, teachers and officials, under the pupil carousel. */
export function CommunityTabsPage() {
  const provider = useProvider(CommunityTabsProvider);
  const context = useMainPageContext();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  // Built by an initializer function, so one set of holders lasts as long as the page; without the
  // function a new set would be constructed at each render and thrown away.
  const [holders] = useState(() => new CommunityTabHolders());
  // Development mounts the page twice: the tabs' holders go only when the page is gone for good.
  useDisposeOnLeave(holders);
  // Runs again when the messenger or the texts change, so a tab's failure is worded in the current
  // language.
  useEffect(() => holders.setErrorHandler((error) => messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error })), [holders, messenger, texts]);
  const controller = useTabController(CommunityListTabType.values.length);
  // `index` is read from the controller while rendering, so the page has to render again when the
  // controller notifies.
  useNotifier(controller);
  // A plain object that React does not watch: changing its offset draws nothing until the value is
  // copied into the state below.
  const [collapse] = useState(() => new HeaderCollapse());
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    ALMLog.detached(provider.start());
  }, [provider]);

  // A change of tab: a tab left on another pupil reloads, and the header settles a moment.
  const index = controller.index;
  // Also runs on the first mount, so the header ignores scrolling for the first 400 ms of the page
  // as well.
  useEffect(() => {
    holders.showing(index);
    const timers: ReturnType<typeof setTimeout>[] = [];
    collapse.onTabChanged((settled, ms) => timers.push(setTimeout(settled, ms)));
    // Leaving the page or changing tab again cancels the pending timer. After a second change
    // within 400 ms only the newer timer is left to end the settling.
    return () => timers.forEach(clearTimeout);
  }, [index, holders, collapse]);

  const back = () => {
    context.navigator.pop(provider.isStudentChanged);
  };
  // The system back answers like the bar's: the community page reloads after a change of pupil.
  useBackHandler(() => {
    back();
    return true;
  });

  const onStudentChanged = () => {
    // Marked before the reload starts, and without waiting: a user who switches tab while the
    // shown list is still loading finds the new tab already marked for the new pupil.
    holders.markOthersStale(index);
    ALMLog.detached(provider.onStudentChanged(holders.holderAt(index)));
  };
  // Called in two steps: the tab fixes the type and its own reload while rendering, and the list
  // supplies the person tapped. The reload is wrapped in a function so that the holder's method
  // keeps its `this`.
  const openUser = (type: CommunityType, reload: () => Promise<void>) => (user: CommunityUserEntity) =>
    CommunityOpeners.openUser(context.navigator, user, () => ALMLog.detached(reload()), type);

  // The casts here and in `page` rest on position alone: 0 is classmates, 1 teachers, 2 officials.
  // The order of `CommunityListTabType.values` has to match, or a tab's label would stand over
  // another tab's list.
  const students = holders.holderAt(0) as CommunityStudentsProvider;
  const page = (tab: number) => {
    if (tab === 0) return <CommunityStudentsTab provider={students} onUser={openUser(CommunityType.student, () => students.loadStudents())} />;
    // A tab not shown yet has no holder: its first load waits for it.
    if (!holders.has(tab) && tab !== index) return null;
    const holder = holders.holderAt(tab) as CommunityGroupProvider;
    // Both remaining tabs use the same view and differ in their wording; the type given to the
    // opener comes from the holder itself.
    return tab === 1 ? (
      <CommunityGroupTab provider={holder} switchLabel={texts.see_by_subjects} countWord={texts.teachers} onUser={openUser(holder.type, () => holder.load())} />
    ) : (
      <CommunityGroupTab provider={holder} switchLabel={texts.see_by_profile_type} countWord={texts.officials} onUser={openUser(holder.type, () => holder.load())} />
    );
  };

  // The outer box clips and the inner panel is pinned to its bottom edge, so a negative top both
  // pushes the header out of sight and gives the list the height it frees.
  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.community} onClickBack={back} />}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <Box
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: `${offset}px`, display: 'flex', flexDirection: 'column' }}
          onScrollCapture={(event) => {
            // Scroll events do not bubble, so the panel listens in the capture phase to hear the
            // lists inside it.
            const target = event.target as HTMLElement;
            // Only marked lists move the header. Another element scrolled sideways would report a
            // `scrollTop` of 0, which would read as a jump to the top and bring the header back.
            // The optional call covers targets that have no `hasAttribute`.
            if (!target.hasAttribute?.('data-community-list')) return;
            // Scrolling from 0 to 30 moves the panel to -30px; going on to 200 stops it at -88px.
            // Past that the answer is false, so further scrolling down costs no render.
            if (collapse.onScroll(target.scrollTop)) setOffset(collapse.offset);
          }}
        >
          <Box sx={{ flex: 'none', p: '8px 8px 0' }}>
            <SelectedStudentHeader provider={provider} isCarousel onChanged={onStudentChanged} />
          </Box>
          <Box sx={{ flex: 'none', p: '8px' }}>
            <ALMTabs
              controller={controller}
              tabs={CommunityListTabType.values.map((tab) => new ALMTab({ title: tab.getLabel(texts), flex: 1 }))}
              tabWidth={120}
              height={45}
              style={ALMTabStyle.segment}
              label={NavPageType.community.titleIn(texts)}
            />
          </Box>
          <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
            <ALMTabView controller={controller} swipe={false}>
              {CommunityListTabType.values.map((tab, position) => (
                <Box key={tab.name} sx={{ height: '100%' }}>
                  {page(position)}
                </Box>
              ))}
            </ALMTabView>
          </Box>
        </Box>
      </Box>
    </ALMPage>
  );
}

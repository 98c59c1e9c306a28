/*
 * Shows a message's recipients in two or three tabs and opens a search for the tab in view. The
 * route's arguments go into RecipientsDetailProvider first, because each list copies them once,
 * when it is made. Rendering a tab asks the provider for its list, and that first request both
 * creates the holder and starts its first page. From then on the list and its total redraw through
 * their own notifiers, while the page itself listens to the tab controller.
 */
import { Box, ButtonBase } from '@mui/material';
import type { UserStatisticEntity } from '@cloud/domain/entities/statistics/user-statistic.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { useRouteExtra } from '@package/core/navigation/use-navigator';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { textStyleCss, useALMAssets, useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMGridListType } from '@package/widgets/lists/alm-list-options';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMAppBar, ALMPage, ALMPopScope } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states';
import { ALMTab, ALMTabStyle, ALMTabView, ALMTabs, useTabController } from '@package/widgets/tabs';
import { appNavigator } from '../../../../features/main/main-page.context';
import { useLeavePage } from '../../../../navigation/leave-page';
import { RecipientChip } from './recipient-chip';
import { RecipientsDetailArgs } from './recipients-detail.args';
import { RecipientsDetailProvider } from './recipients-detail.provider';
import { SearchRecipientsDialog } from './recipients-detail.route';
import { RecipientsDetailSkeleton } from './recipients-detail-skeleton';
import type { RecipientsListProvider } from './recipients-list.provider';
import { SearchRecipientsArgs } from './search-recipients.args';

/** The tab labels are the lists' own names, the same in every language. */
const TAB_TITLES = ['Para', 'CC', 'CCO'] as const;
const GRID = new ALMGridListType({ crossAxisCount: 2, mainAxisSpacing: 5, crossAxisSpacing: 5, itemHeight: 45 });

/** How many rows a list has loaded so far; it grows as pages arrive. */
function TotalBox({ provider }: { provider: RecipientsListProvider }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  // Listens to the paging controller rather than the provider, since the rows counted here are
  // held there.
  useNotifier(provider.pagingController);
  const count = provider.pagingController.items.length;
  // No rows means still loading, a failed first page or no recipients at all; the list above shows
  // each of those itself, so a zero is left out.
  if (count === 0) return null;
  return (
    <Box
      role="status"
      sx={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        mt: '10px',
        p: '12px 16px',
        borderRadius: '10px',
        bgcolor: theme.white.css,
        ...textStyleCss(textTheme.bodyMedium),
        color: theme.gray.at(700).css,
      }}
    >
      <span>{`${texts.total} ${texts.recipients}`}</span>
      <Box component="span" sx={{ fontWeight: 700, color: theme.primary.at(700).css }}>
        {count}
      </Box>
    </Box>
  );
}

/** One tab: the recipients in two columns, paged as the end comes into view, and their count. */
function RecipientsTab({ provider, label }: { provider: RecipientsListProvider; label: string }) {
  const theme = useALMTheme();
  const assets = useALMAssets();
  const texts = useAppLocalizations();
  useNotifier(provider);
  // Half the window less 35 for the space around a cell: a 390 wide window gives 160. It is read
  // while rendering, so a resize counts from the next render.
  const chipWidth = window.innerWidth / 2 - 35;
  // The inner box may shrink below its content thanks to minHeight 0, so a long list scrolls
  // inside it and the total stays visible underneath.
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', p: '10px 15px 15px' }}>
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', p: '8px', borderRadius: '10px', bgcolor: theme.primary.at(50).css }}>
        <ALMList<UserStatisticEntity>
          provider={provider}
          isPaged
          listType={GRID}
          label={label}
          height="50vh"
          loadingView={<RecipientsDetailSkeleton />}
          emptyView={<ALMEmptyState image={assets.img_empty_state_search} title={texts.no_recipients} description={texts.no_recipients_found} />}
          itemBuilder={(_, person) => <RecipientChip person={person} subtitle={person.roleLabel} maxWidth={chipWidth} />}
        />
      </Box>
      <TotalBox provider={provider} />
    </Box>
  );
}

export interface MessagesRecipientsDetailPageViewProps {
  readonly container?: ALMContainer;
}

/** Who a message went to, one tab per way of receiving it; read only. */
export function MessagesRecipientsDetailPageView({ container = ALMContainer.instance }: MessagesRecipientsDetailPageViewProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const navigator = appNavigator(container);
  // Typed as unknown because a route can be entered without its arguments. Anything that isn't a
  // RecipientsDetailArgs is replaced by empty arguments, which also means two tabs.
  const extra = useRouteExtra<unknown>(navigator);
  const provider = useProvider(RecipientsDetailProvider, container);
  const args = extra instanceof RecipientsDetailArgs ? extra : new RecipientsDetailArgs();
  // This count has to match provider.tabCount, which cuts the tab titles below; both follow
  // showCco, 3 with it and 2 without.
  const controller = useTabController(args.showCco ? 3 : 2);
  // Before any list is asked for: each list takes the screen's arguments as it is made.
  provider.setUp(args, controller);
  // Moving to another tab must render the page again, or the newly opened tab would keep its empty
  // placeholder.
  useNotifier(controller);
  const back = useLeavePage(navigator);
  // A tab's list is made the first time the tab shows, so opening asks only for the main recipients.
  const shows = (index: number) => index === controller.index || provider.hasList(index);

  const search = () => {
    // Every list exists from now on, the blind copy's too, so the search sees the screen's lists.
    void [provider.forList, provider.ccList, provider.ccoList];
    // Read from the provider, not from the route, so the search uses the same arguments as the
    // lists, which setUp no longer replaces once a list exists.
    const { messageId, roleId } = provider.args;
    void SearchRecipientsDialog.show(new SearchRecipientsArgs({ messageId, roleId, tabIndex: controller.index }), navigator);
  };

  const tabs = TAB_TITLES.slice(0, provider.tabCount).map((title) => new ALMTab({ title }));
  // A tab takes a third of the width even when there are only two: at 390 wide, (390 - 30) / 3 =
  // 120.
  const tabWidth = (window.innerWidth - 30) / 3;

  // A tab not opened yet still gets an empty box, so that views and tabs keep the same positions.
  // Once its list exists, a tab stays rendered after the user moves away, because hasList remains
  // true.
  return (
    <ALMPopScope onBack={back}>
      <ALMPage
        appBar={
          <ALMAppBar title={texts.recipients} onBack={back}>
            <ButtonBase aria-label={texts.search_recipients} onClick={search} sx={{ p: '6px', borderRadius: '8px' }}>
              <ALMIcon path={icons.ic_search} size={28} color={theme.primary} label="" />
            </ButtonBase>
          </ALMAppBar>
        }
      >
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 'none', px: '15px', pt: '12px' }}>
            <ALMTabs controller={controller} tabs={tabs} tabWidth={tabWidth} height={45} style={ALMTabStyle.staticSegment} label={texts.recipients} />
          </Box>
          <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ALMTabView controller={controller}>
              {tabs.map((tab, index) =>
                shows(index) ? <RecipientsTab key={tab.title} provider={provider.listAt(index)} label={tab.title} /> : <Box key={tab.title} />,
              )}
            </ALMTabView>
          </Box>
        </Box>
      </ALMPage>
    </ALMPopScope>
  );
}

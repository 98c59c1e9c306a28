/*
 * Lays out the transport screen and passes one signal down through it. The page obtains the
 * provider, puts it in scope for everything below the app bar and inside it, and keeps a counter
 * that the bar's school callback raises. That counter goes through the tab component to whichever
 * tabs it renders. The tab bar and the tab view share a single controller, so a choice made in the
 * one is what the other shows.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useNotifier } from '@package/core/provider/use-notifier';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMPage } from '@package/widgets/page';
import { ALMTab, ALMTabStyle } from '@package/widgets/tabs/alm-tab';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabs } from '@package/widgets/tabs/alm-tabs';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { NavPageType } from '../../../navigation/nav-page-type';
import { AddressesTab } from './addresses.tab';
import { HistoryTab } from './history.tab';
import { RoutesTab } from './routes.tab';
import { TransportTabType } from './transport-tab-type';
import { TransportProvider } from './transport.provider';

/** The transport page: the pupils' routes, the family's addresses and its requests, in tabs. */
export function TransportPage() {
  const provider = useProvider(TransportProvider);
  // Another pupil or school chosen in the bar: every tab loads again.
  const [reloads, setReloads] = useState(0);
  // The updater form adds to the latest count even when the bar still holds an older callback: two
  // changes in a row take 0 to 2, not to 1. The number itself means nothing; a tab only needs to
  // see that it differs from the one before.
  return (
    <ALMProviderScope providers={[provider]}>
      <ALMPage appBar={<NavigationAppBar page={NavPageType.transport} onChangedSchool={() => setReloads((count) => count + 1)} />}>
        <TransportTabs reloads={reloads} />
      </ALMPage>
    </ALMProviderScope>
  );
}

/** The tab bar (with two tabs or more) and the tabs, which only the bar switches. */
export function TransportTabs({ reloads }: { readonly reloads: number }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Titles and views are both mapped from this one array, so the title at index 1 belongs to the
  // view at index 1. Filtering or sorting it for just one of them would break that match.
  const tabs = TransportTabType.values;
  // The initialiser runs on the first render only, so a new `reloads` value keeps the same
  // controller and the tab already open. The length is read at that moment too, with index 0
  // selected.
  const [controller] = useState(() => new ALMTabController(tabs.length, 0));
  useNotifier(controller);
  // `minHeight: 0` on the flex boxes lets them shrink below the height of their content; with the
  // default minimum a long tab would stretch the page instead of staying within it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {tabs.length >= 2 && (
        <Box sx={{ px: '15px', pt: '8px', pb: '4px', flex: 'none' }}>
          <ALMTabs
            controller={controller}
            tabs={tabs.map((tab) => new ALMTab({ title: tab.getLabel(texts) }))}
            tabWidth={110}
            height={45}
            style={ALMTabStyle.segment}
            color={theme.white}
            label={texts.transport}
          />
        </Box>
      )}
      <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ALMTabView controller={controller} swipe={false}>
          {tabs.map((tab) => {
            if (tab === TransportTabType.routes) return <RoutesTab key={tab.name} reloads={reloads} />;
            if (tab === TransportTabType.addresses) return <AddressesTab key={tab.name} reloads={reloads} />;
            // Whatever is neither routes nor addresses ends here, so a further tab type needs its
            // own branch above or it would show the history.
            return <HistoryTab key={tab.name} reloads={reloads} />;
          })}
        </ALMTabView>
      </Box>
    </Box>
  );
}

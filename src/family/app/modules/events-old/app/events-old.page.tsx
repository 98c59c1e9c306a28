import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { useNotifierValue } from '@package/core/provider/use-notifier-value';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { ALMPage } from '@package/widgets/page';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { appNavigator } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { NavPageType } from '../../../navigation/nav-page-type';
import { openSearchEvent } from './event-openers';
import { EventsProviderOld } from './events-old.provider';
import { EventsSearchArgsOld } from './events-search-old.args';
import { EventsSearchDialogOld } from './events-search-old.route';
import { ListScheduleTabOld } from './list-schedule-tab-old';
import { EventsOnboarding } from './views/events-onboarding';
import { WeekScheduleTabOld } from './week-schedule-tab-old';

const WEEK_TAB = 1;

/** The school's calendar: one month's agenda and the week's hours. */
export function EventsPageOld() {
  return (
    <EventsOnboarding>
      <EventsScope />
    </EventsOnboarding>
  );
}

/** Built once the introduction is gone: the holder loads the user, then the month. */
function EventsScope() {
  const provider = useProvider(EventsProviderOld);
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const [navigator] = useState(() => appNavigator());
  const [controller] = useState(() => new ALMTabController(2));
  const mounted = useMountedRef();
  // The week is built, and so asked for, the first time its tab comes into view.
  const [weekShown, setWeekShown] = useState(false);
  const weekInView = useNotifierValue(controller, (tabs) => tabs.index === WEEK_TAB || tabs.animationValue > 0);
  if (weekInView && !weekShown) setWeekShown(true);

  // Read when a failure comes, so a new texts table or messenger does not start the page again.
  const view = useRef({ messenger, texts });
  useEffect(() => {
    view.current = { messenger, texts };
  });

  useEffect(() => {
    provider.attachTabs(controller);
    // A week that did not load would read as a free one: the page says it failed.
    provider.setWeekErrorHandler((error) => view.current.messenger.showToast(getMessageALM(error, view.current.texts), { type: ALMMessageType.error }));
    ALMLog.detached(provider.start());
  }, [provider, controller]);

  const showSearch = () =>
    ALMLog.detached(
      EventsSearchDialogOld.show(new EventsSearchArgsOld((event) => ALMLog.detached(openSearchEvent(provider, event, navigator, () => mounted.current)), provider), navigator),
    );

  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.events} onSearch={provider.isEmpty ? undefined : showSearch} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', px: '16px', pt: '8px', pb: '3px' }}>
          <ALMSegmentControl controller={controller} height={40} label={texts.events} items={[{ title: texts.diary }, { title: texts.week }]} />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMTabView controller={controller}>
            <ListScheduleTabOld provider={provider} navigator={navigator} />
            {weekShown ? <WeekScheduleTabOld provider={provider} navigator={navigator} /> : <Box />}
          </ALMTabView>
        </Box>
      </Box>
    </ALMPage>
  );
}

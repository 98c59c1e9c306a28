/*
 * Shows the activities of the selected pupil in three tabs, behind an introduction, and opens the
 * detail of a tapped card. One `ExtracurricularsPageLists`, made by the scope together with its
 * tab controller, is shared by the app bar, the pupil header, the segment control and the tabs. A
 * tap travels from the list item through `onOpen` to `openActivityDetail`, and a change reported
 * by the detail returns to the same holder through `onChanged`. A tab's list can still be null, so
 * the app bar, the tabs and `open` each handle that case.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import { ALMContainer } from '@package/core/di/alm-container';
import { interpolation } from '@package/extensions/string-interpolation';
import { ALMLog } from '@package/core/log/alm-log';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useDisposeOnLeave } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMAssets, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMList } from '@package/widgets/lists/alm-list';
import { ALMPage } from '@package/widgets/page';
import { ALMEmptyState } from '@package/widgets/states/alm-empty-state';
import { ALMSegmentControl } from '@package/widgets/tabs/alm-segment-control';
import { ALMTabController } from '@package/widgets/tabs/alm-tab-controller';
import { ALMTabView } from '@package/widgets/tabs/alm-tab-view';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { getMessageALM } from '@package/core/errors/alm-error';
import { useMainPageContext } from '../../../../features/main/main-page.context';
import type { MainPageContext } from '../../../../features/main/main-page.operations';
import { NavigationAppBar } from '../../../../features/navigation-page/navigation-app-bar';
import { SelectedStudentHeader } from '../../../../features/pupil-headers/selected-student-header';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { NavigationProvider } from '../../../../navigation/navigation.provider';
import { ExtracurricularsTabType } from '../extracurriculars-tab-type';
import type { ExtracurricularsListProvider } from '../providers/extracurriculars-list.provider';
import { ExtracurricularListItem } from '../views/extracurricular-list-item';
import { ExtracurricularsListSkeleton } from '../views/extracurriculars-list-skeleton';
import { ExtracurricularsOnboarding } from '../views/extracurriculars-onboarding';
import { ExtracurricularsDetailArgs } from './detail/extracurriculars-detail.args';
import { ExtracurricularsDetailPage } from './detail/extracurriculars-detail.route';
import { ExtracurricularsPageLists } from './extracurriculars-page-lists';
import { ExtracurricularsSearchAvailableArgs, ExtracurricularsSearchRegisteredArgs } from './search/extracurriculars-search.args';
import { ExtracurricularsSearchAvailableDialog, ExtracurricularsSearchRegisteredDialog } from './search/extracurriculars-search.routes';

/** The page's title: the school's own word for the activities, else the generic one. */
function usePageTitle(): string {
  const texts = useAppLocalizations();
  return NavigationProvider.watch().pageTitle(NavPageType.extracurriculars, texts);
}

/** The extracurricular activities of the selected pupil: those open to it, those it is enrolled in and those it was rejected from. */
export function ExtracurricularsPage() {
  // Read once here and handed to both the introduction and the scope, so the two use the same word
  // for the activities.
  const title = usePageTitle();
  return (
    <ExtracurricularsOnboarding title={title}>
      <ExtracurricularsScope title={title} />
    </ExtracurricularsOnboarding>
  );
}

/**
 * Opens the detail of a card of the pupil's list (`pupilId`, its enrolment here) and, when
 * something changed there, moves to the enrolled tab and reloads every list.
 */
export function openActivityDetail(
  context: MainPageContext,
  activity: ExtracurricularActivityEntity,
  tab: ExtracurricularsTabType,
  pupilId: number,
  onChanged: (tab: ExtracurricularsTabType) => void,
): void {
  // Only a card of the enrolled tab passes on its own enrolment id. The `pupilId` beside it is a
  // different thing: it belongs to the pupil's list, not to the activity.
  const args = new ExtracurricularsDetailArgs({ id: activity.id, enrollmentId: tab === ExtracurricularsTabType.registered ? activity.activityEnrollmentId : '', tabType: tab, pupilId });
  // Opened before the tab is checked, so a rejected card opens its detail too; the check below
  // only decides whether the outcome is followed.
  const opened = ExtracurricularsDetailPage.show(args, context.navigator);
  // The rejected list only shows the activity.
  if (tab === ExtracurricularsTabType.rejected) return;
  opened
    .then((changed) => {
      // The detail may close long after this call, when the main page is already gone, hence the
      // `mounted` check. The target is the enrolled tab whatever tab the card came from: a change
      // made from the available tab also ends on the enrolled one.
      if (changed && context.mounted) onChanged(ExtracurricularsTabType.registered);
    })
    .catch((error: unknown) => ALMLog.error(error));
}

/** Built once the introduction is gone: the lists start loading with their holders. */
function ExtracurricularsScope({ title }: { readonly title: string }) {
  const texts = useAppLocalizations();
  const context = useMainPageContext();
  const messenger = useMessenger();
  // Development calls state initialisers twice; the holders are made once, in the box.
  const [box] = useState<{ lists?: ExtracurricularsPageLists }>(() => ({}));
  // The box keeps its identity between renders, so `??=` builds the holder on the first render and
  // finds it again on later ones. Building it in the state initialiser instead would leave a
  // second, unused holder behind whenever that initialiser runs twice. The 3 has to agree with the
  // three segments below and with the tabs mapped from `ExtracurricularsTabType.values`.
  box.lists ??= new ExtracurricularsPageLists(ALMContainer.instance, new ALMTabController(3));
  const lists = box.lists;
  // The scope made the holder itself, outside any provider hook, so it also has to hand it over
  // for disposal.
  useDisposeOnLeave(lists);

  const onChanged = (tab: ExtracurricularsTabType) => lists.onChanged(tab);
  // The pupil is looked up when the card is tapped, not when the page renders, so the id is the
  // one the list holds at that moment. It falls back to 0 when the tab has no list or the list has
  // no pupil.
  const open = (activity: ExtracurricularActivityEntity, tab: ExtracurricularsTabType) => openActivityDetail(context, activity, tab, lists.list(tab)?.studentId ?? 0, onChanged);
  // The arrow hands the result of `onLaterPageFailed` straight back to React, which runs a
  // returned function as the cleanup before the next subscription and on unmount. With `texts` and
  // `messenger` among the dependencies, a change of language subscribes again and the toast is
  // worded in the new one.
  useEffect(() => lists.onLaterPageFailed((error) => messenger.showToast(getMessageALM(error, texts), { type: ALMMessageType.error })), [lists, messenger, texts]);

  // The header takes the available list as its provider whichever tab is on screen, while a change
  // of pupil reloads through `reloadShown`. The segments must stand in the order of the tab
  // values, because both sides meet only through the controller's index. The `minHeight: 0` on the
  // nested flex boxes lets them shrink below their content; without it a long list would stretch
  // the page instead of scrolling inside its tab.
  return (
    <ALMPage appBar={<PageAppBar lists={lists} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: '10px', p: '10px 16px 6px' }}>
          <SelectedStudentHeader provider={lists.available} onChanged={() => lists.reloadShown()} />
          <ALMSegmentControl
            controller={lists.controller}
            height={40}
            label={title}
            items={[{ title: texts.avaliables }, { title: texts.registereds }, { title: texts.rejecteds }]}
          />
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ALMTabView controller={lists.controller}>
            {ExtracurricularsTabType.values.map((tab) => (
              <ExtracurricularsTab key={tab.name} lists={lists} tab={tab} title={title} onOpen={open} />
            ))}
          </ALMTabView>
        </Box>
      </Box>
    </ALMPage>
  );
}

/** The module's app bar; its search follows the tab on screen and shows only over a list with activities. */
function PageAppBar({ lists }: { readonly lists: ExtracurricularsPageLists }) {
  // Subscribes the bar to the holder; the tab, its list and the search button are worked out
  // afresh at each render.
  useNotifier(lists);
  const context = useMainPageContext();
  const tab = lists.shownTab;
  const list = lists.list(tab);
  // For example, the enrolled tab with two loaded activities gets a search, while the same tab
  // still loading, empty or without a list passes `undefined` as `onSearch`. The null check comes
  // before the two reads of the list and guards them.
  const searchable = tab !== ExtracurricularsTabType.rejected && list !== null && !list.isLoading && !list.isEmpty;
  // Two branches are enough, since `searchable` has already ruled out the rejected tab. What the
  // sheet resolves with is not used; only a failure to open it is logged.
  const search = () => {
    const opened =
      tab === ExtracurricularsTabType.available
        ? ExtracurricularsSearchAvailableDialog.show(new ExtracurricularsSearchAvailableArgs(), context.navigator)
        : ExtracurricularsSearchRegisteredDialog.show(new ExtracurricularsSearchRegisteredArgs(), context.navigator);
    opened.catch((error: unknown) => ALMLog.error(error));
  };
  return <NavigationAppBar page={NavPageType.extracurriculars} onSearch={searchable ? search : undefined} />;
}

interface ExtracurricularsTabProps {
  readonly lists: ExtracurricularsPageLists;
  readonly tab: ExtracurricularsTabType;
  readonly title: string;
  /**
   * The tab travels with the activity because the detail needs it to decide on the enrolment id
   * and on following the outcome.
   */
  readonly onOpen: (activity: ExtracurricularActivityEntity, tab: ExtracurricularsTabType) => void;
}

/** One tab: its list once the tab was first shown, with its heading and empty state. */
function ExtracurricularsTab({ lists, tab, title, onOpen }: ExtracurricularsTabProps) {
  // The list appears in the holder without any prop of this component changing, so the
  // subscription is what replaces the placeholder with the real list.
  useNotifier(lists);
  const list = lists.list(tab);
  // No list yet means the tab has not been shown. The skeleton takes the place of the content,
  // with the side padding that `TabList` otherwise gives through `ALMList`.
  if (!list) {
    return (
      <Box sx={{ p: '10px 16px' }}>
        <ExtracurricularsListSkeleton />
      </Box>
    );
  }
  return <TabList list={list} tab={tab} title={title} onOpen={onOpen} />;
}

/**
 * Its hooks run only once a list exists. Moved into `ExtracurricularsTab` after the early return,
 * they would change the number of hooks between two renders, which React does not allow.
 */
function TabList({ list, tab, title, onOpen }: { readonly list: ExtracurricularsListProvider; readonly tab: ExtracurricularsTabType; readonly title: string; readonly onOpen: ExtracurricularsTabProps['onOpen'] }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const assets = useALMAssets();
  const available = tab === ExtracurricularsTabType.available;
  // Handed to `ALMList` as its `emptyView`. The enrolled title is filled with the page title, so
  // it uses the school's own word, whereas the other two tabs have fixed texts.
  const empty = (
    <Box sx={{ borderRadius: '10px', bgcolor: theme.primary.at(100).css, p: '20px', minHeight: '45vh', display: 'flex', alignItems: 'center' }}>
      {available ? (
        <ALMEmptyState image={assets.img_empty_state_search} title={texts.no_offers_available} titleColor={theme.gray.at(400)} description={texts.it_seems_we_have_no_offers_available_contact_your_school} />
      ) : tab === ExtracurricularsTabType.rejected ? (
        // An empty rejected list says nothing of the pupil's enrolments: only that none was rejected.
        <ALMEmptyState image={assets.img_empty_state_clock} title={texts.without_rejections} titleColor={theme.gray.at(400)} description={texts.the_student_has_no_rejected_activities} />
      ) : (
        <ALMEmptyState
          image={assets.img_empty_state_clock}
          title={interpolation(texts.without_var, [title])}
          titleColor={theme.gray.at(400)}
          description={texts.the_student_has_not_been_registered_for_any_activity}
        />
      )}
    </Box>
  );
  // The heading belongs to the available tab alone. The accessible label is picked by `tab.index`
  // from an array, so its order has to follow the tab values: available, enrolled, rejected.
  // Reordering the tabs means reordering this array and the segments as well.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {available && (
        <Box sx={{ flex: 'none', p: '8px 16px 0' }}>
          <ALMText text={texts.our_options} component="h2" style={mergeTextStyles(textTheme.titleMedium, { fontWeight: 700, color: theme.gray.at(400) })} />
        </Box>
      )}
      <ALMList
        provider={list}
        isPaged
        spacing={10}
        padding="10px 16px 24px"
        label={[texts.avaliables, texts.registereds, texts.rejecteds][tab.index]}
        loadingView={<ExtracurricularsListSkeleton />}
        emptyView={empty}
        itemBuilder={(_, activity) => <ExtracurricularListItem activity={activity} tabType={tab} locale={texts.localeName} onTap={() => onOpen(activity, tab)} />}
      />
    </Box>
  );
}

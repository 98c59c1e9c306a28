/*
 * Builds the dashboard from a fixed table of sections, each tying a module to its page, its items,
 * its texts and its strip's size. For each entry a view asks one function for the state to show:
 * placeholder, nothing, empty view or strip of cards. Items and load state come from the dashboard
 * provider, enabled pages from the navigation provider. Further runs are loaded through the
 * provider's loadItems, either when the strip reaches its end or from an effect when a section has
 * not loaded its first run.
 */
import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { ModuleType } from '@cloud/domain/types/module-type';
import { ALMLog } from '@package/core/log/alm-log';
import { useScopedProvider } from '@package/core/provider/alm-provider-scope';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { NavigationProvider } from '../../../../navigation/navigation.provider';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { useMainPageContext } from '../../../main/main-page.context';
import type { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import type { DashboardProvider } from '../dashboard.provider';
import { useWatchDashboardProvider } from '../home-scope';
import { DashboardList } from './dashboard-list';
import { HomeEmptySection, HomeSection } from './home-section';
import type { TimelineAxis } from './timeline-card-parts';
import { TimelineItemCard } from './timeline-item-card';

/**
 * Joined directly with a file name in the table below, so the closing slash is needed.
 */
const ICONS = 'packages/aulomira_package/assets/icons/';

/** One section of the dashboard: its module, what it lists, how it is named and how tall its strip is. */
export interface DashboardSection {
  /**
   * The key for the section's load state: its model, next run, loading flag and loadItems are all
   * looked up by this module.
   */
  readonly module: ModuleType;
  /**
   * Decides whether the section is shown at all, through the navigation's hasPage, and is handed
   * to the section's frame.
   */
  readonly page: NavPageType;
  /**
   * A function rather than a list, because the table is built once while the items have to be read
   * from the provider on each render.
   */
  readonly items: (dashboard: DashboardProvider) => TimelineNewEntity[];
  readonly title: (texts: AppLocalizations) => string;
  readonly emptyTitle: (texts: AppLocalizations) => string;
  readonly emptyText: (texts: AppLocalizations) => string;
  /**
   * Path of the picture for the empty view; the strip and the title do not use it.
   */
  readonly icon: string;
  /** Room for the strip's cards, which are drawn tighter than in the timeline. */
  readonly height: number;
  /**
   * Handed to each card of the strip; attendance is the one section that uses the vertical form.
   */
  readonly axis: TimelineAxis;
}

/** The sections in their order on screen. */
export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  {
    module: ModuleType.attendanceV2,
    page: NavPageType.attendanceV2,
    items: (d) => d.attendances,
    title: (t) => t.attendance,
    emptyTitle: (t) => t.no_attendance_records_yet,
    emptyText: (t) => t.sure_will_receive_soon,
    icon: `${ICONS}ic_pen.svg`,
    height: 130,
    axis: 'vertical',
  },
  {
    module: ModuleType.behavior,
    page: NavPageType.behavior,
    items: (d) => d.behaviors,
    title: (t) => t.behavior,
    emptyTitle: (t) => t.no_behavior_records_yet,
    emptyText: (t) => t.sure_will_receive_soon,
    icon: `${ICONS}ic_award.svg`,
    height: 145,
    axis: 'horizontal',
  },
  {
    module: ModuleType.events,
    page: NavPageType.events,
    items: (d) => d.events,
    title: (t) => t.events,
    emptyTitle: (t) => t.no_events_yet,
    emptyText: (t) => t.sure_will_invite_you,
    icon: `${ICONS}ic_calendar_alt.svg`,
    height: 238,
    axis: 'horizontal',
  },
  {
    module: ModuleType.messages,
    page: NavPageType.messages,
    items: (d) => d.messages,
    title: (t) => t.messages,
    emptyTitle: (t) => t.no_messages_yet,
    emptyText: (t) => t.sure_will_invite_you,
    icon: `${ICONS}ic_mail.svg`,
    height: 150,
    axis: 'horizontal',
  },
  {
    module: ModuleType.reports,
    page: NavPageType.reports,
    items: (d) => d.reports,
    title: (t) => t.activities_reports,
    emptyTitle: (t) => t.no_registered_activities_yet,
    emptyText: (t) => t.sure_will_receive_soon,
    icon: `${ICONS}ic_file_search_alt.svg`,
    height: 145,
    axis: 'horizontal',
  },
  {
    module: ModuleType.gallery,
    page: NavPageType.gallery,
    items: (d) => d.gallery,
    title: (t) => t.gallery,
    emptyTitle: (t) => t.no_images_yet,
    emptyText: (t) => t.sure_will_receive_soon,
    icon: `${ICONS}ic_camera.svg`,
    height: 240,
    axis: 'horizontal',
  },
  {
    module: ModuleType.files,
    page: NavPageType.files,
    items: (d) => d.files,
    title: (t) => t.files,
    emptyTitle: (t) => t.no_files_yet,
    emptyText: (t) => t.sure_will_receive_soon,
    icon: `${ICONS}ic_folder_open.svg`,
    height: 137,
    axis: 'horizontal',
  },
  {
    module: ModuleType.checkinCheckout,
    page: NavPageType.checkinCheckout,
    items: (d) => d.checkinCheckout,
    title: (t) => t.checkin_checkout,
    emptyTitle: (t) => t.no_checkin_checkout_records_yet,
    emptyText: (t) => t.sure_will_receive_soon,
    icon: `${ICONS}ic_arrows_h_alt.svg`,
    height: 128,
    axis: 'horizontal',
  },
];

/** What a section shows: its placeholder while the dashboard or the navigation loads, then nothing when its module is not enabled. */
export function dashboardSectionState(
  section: DashboardSection,
  dashboard: DashboardProvider,
  navigation: { readonly isLoading: boolean; hasPage(page: NavPageType): boolean },
): 'loading' | 'hidden' | 'empty' | 'items' {
  // Tested first: while the navigation loads, a missing page does not yet mean that the module is
  // off, and an empty list does not yet mean that there is no news. Without this order sections
  // would vanish or show their empty view and then change.
  if (dashboard.isLoading || navigation.isLoading) return 'loading';
  if (!navigation.hasPage(section.page)) return 'hidden';
  // Reached with both providers loaded and the page enabled, so the item count alone decides
  // between the empty view and the strip.
  return section.items(dashboard).length === 0 ? 'empty' : 'items';
}

/** A section: hidden when its module is not enabled, else its strip, its empty state or its placeholder. */
function DashboardSectionView({ section }: { section: DashboardSection }) {
  const dashboard = useWatchDashboardProvider();
  const navigation = useScopedProvider(NavigationProvider);
  const texts = useAppLocalizations();
  const context = useMainPageContext();
  const state = dashboardSectionState(section, dashboard, navigation);
  // The school's modules may still have been on their way when the sections were built: a section
  // that could not load then loads once its module shows as enabled.
  const model = dashboard.model.sections.get(section.module);
  // True for a visible section that has runs to load, has none loading and still has an index
  // below 0. With three groups and index -1 it is pending; at index 0, during a load, or with no
  // groups it is not. Because the state is tested too, a hidden module is never loaded from here.
  const pending = state !== 'loading' && state !== 'hidden' && model !== undefined && model.index < 0 && !model.loading && model.groups.length > 0;
  // Depends on the boolean instead of the model, so renders that leave pending and the other
  // dependencies unchanged do not start another load. A failure is logged here because nothing
  // awaits the promise.
  useEffect(() => {
    if (pending) dashboard.loadItems(context, section.module).catch((error: unknown) => ALMLog.error(error));
  }, [pending, dashboard, context, section.module]);
  // Has to stay below the effect: a section can go from hidden to shown between renders, and its
  // hooks must run in both cases.
  if (state === 'hidden') return null;
  const items = section.items(dashboard);
  const title = section.title(texts);
  // The cards have a fixed width, and each shows its own date because the strip has no day
  // headings.
  const card = (item: TimelineNewEntity): ReactNode => <TimelineItemCard item={item} width={250} showDate axis={section.axis} />;
  return (
    <HomeSection
      title={title}
      page={section.page}
      isLoading={state === 'loading'}
      isEmpty={state === 'empty'}
      emptyView={<HomeEmptySection title={section.emptyTitle(texts)} description={section.emptyText(texts)} icon={section.icon} />}
    >
      <DashboardList
        items={items}
        itemBuilder={card}
        nextGroup={dashboard.model.getNextGroup(section.module)}
        loading={dashboard.model.isLoading(section.module)}
        loadMore={() => dashboard.loadItems(context, section.module)}
        height={section.height}
        label={title}
      />
    </HomeSection>
  );
}

/** The dashboard: a section per module the school enables, each with its latest news. */
export function DashboardTab() {
  // The table's order is the order on screen. Disabled sections are still mounted and render
  // nothing, so they can appear and load once their module shows as enabled.
  return (
    <Box sx={{ px: '20px', pt: '10px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {DASHBOARD_SECTIONS.map((section) => (
        <DashboardSectionView key={section.module.name} section={section} />
      ))}
    </Box>
  );
}

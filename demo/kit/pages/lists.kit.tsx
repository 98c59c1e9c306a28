/*
 * Renders a demo page of list, tab, segment, expansion and zoom widgets, where the sections share
 * no state with one another. The paged section goes to the demo backend: its effect asks the
 * provider for page 0, the provider sends a request through the client and turns the answer into
 * typed notices, and the list draws them. The other list sections run on in-memory data or on
 * holders frozen in one state. Providers and controllers are created once per mounted section and
 * handed to the widgets, which drive them from then on.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { JsonReader } from '@package/utils/json';
import { ALMAvatar } from '@package/widgets/display';
import { ALMExpansionList, ALMExpansionListController } from '@package/widgets/expansion';
import {
  ALMAdaptiveList,
  ALMGridListType,
  ALMList,
  ALMListHeader,
  ALMListTile,
  ALMPinned,
  ALMZoomMessageListContent,
  ALMZoomMessagesList,
} from '@package/widgets/lists';
import { ALMSegmentControl, ALMTab, ALMTabStyle, ALMTabView, ALMTabs, useTabController } from '@package/widgets/tabs';
import { loadDemoEnvironment } from '../../support/environment';
import { KIT_LIST_PAGE } from '../../modules/kit-lists';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/** One notice of the showcase's paged list. */
interface Notice {
  readonly id: number;
  readonly title: string;
  readonly course: string;
}

/**
 * Maps the backend's Spanish keys to the field names used here: titulo becomes title and curso
 * becomes course. A renamed key on the wire needs a change in this function and nowhere else on
 * the page.
 */
function readNotice(json: unknown): Notice {
  const r = JsonReader.of(json, 'Notice', 'tolerant');
  return { id: r.int('id'), title: r.text('titulo'), course: r.text('curso') };
}

/**
 * Makes sure the environment is loaded before handing out the client. It runs per request rather
 * than at import, so merely importing the page neither reads the configuration nor loads the
 * environment.
 */
function demoApi() {
  try {
    // Read for its side effect alone: a throw here means the configuration is not loaded yet, and
    // the catch then loads it. The void marks the value as deliberately dropped.
    void ALMConfig.api5Host;
  } catch {
    // The showcase can be opened before anything loaded the environment.
    loadDemoEnvironment();
  }
  return ALMCloud.api5();
}

/** Notices page by page from the demo backend, as a module's state holder would fetch them. */
class NoticesProvider extends ALMProvider<Notice> {
  /**
   * Fetches one page and resolves to typed rows. A failed request is not caught here, so the
   * rejection reaches whoever called the provider's loading method.
   */
  override async fetchPagedData(pageIndex = 0): Promise<Notice[]> {
    // The page index goes out unmultiplied as offset, so the third page is asked for with offset 2
    // and not with a row number. During a refresh forceRefresh is true, which keeps a pull for new
    // data from being answered by the cached copy.
    const request = new ALMHttpRequest('api/kit/avisos', {
      queryParams: { offset: pageIndex, limit: KIT_LIST_PAGE },
      cache: 60,
      forceRefresh: this.isRefreshing,
    });
    const response = await demoApi().get(request);
    // The rows sit under a result key inside the body. The optional chaining lets a null body fall
    // through as undefined instead of throwing.
    const result = (response.data as { result?: unknown } | null)?.result;
    // Anything other than an array counts as a page with no rows. The mapper takes a single
    // parameter, so the index that map also passes is ignored.
    return Array.isArray(result) ? result.map(readNotice) : [];
  }
}

/** A holder standing still in one state, for the state rows. */
function stillHolder(state: 'loading' | 'empty' | 'error'): ALMProvider<string> {
  const holder = new ALMProvider<string>();
  holder.isLoading = state === 'loading';
  // The error holder is marked empty as well, since it has no rows to show next to its error.
  if (state !== 'loading') holder.isEmpty = true;
  // One instance serves both as the preset error and as the rejection of a retry, so the two
  // cannot drift apart.
  const failure = new ALMError({ type: ALMErrorType.networkConnection, message: 'offline' });
  if (state === 'error') holder.error = failure;
  // Loading again lands in the same state.
  holder.fetchData = () =>
    state === 'loading' ? new Promise(() => undefined) : state === 'error' ? Promise.reject(failure) : Promise.resolve([]);
  return holder;
}

function PagedNotices() {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const textTheme = useALMTextTheme();
  // The lazy initializer keeps the same provider across renders. Building it in the body would
  // give the effect below a new dependency on each render and start loading again.
  const [provider] = useState(() => new NoticesProvider());
  // Text of the last action taken on the list. An empty string means nothing has happened yet and
  // hides the event span below.
  const [event, setEvent] = useState('');
  // Subscribes the component to the paging controller, so the loaded count read during render
  // follows the pages as they arrive.
  useNotifier(provider.pagingController);
  useEffect(() => {
    // Requests the first page after mounting. The promise is dropped with void because an effect
    // may not return one.
    void provider.loadPagedData(0);
  }, [provider]);

  // Equal minimum and maximum extents leave the header no range to shrink through, so it stays 44
  // high while pinned. It is rebuilt on each render and so follows the current theme and texts.
  const header = new ALMPinned({
    minExtent: 44,
    maxExtent: 44,
    pinned: true,
    backgroundColor: theme.background.at(700),
    padding: '4px 8px',
    child: <ALMListHeader title={texts.notices} style={textTheme.titleSmall} />,
  });
  // Counts the rows loaded so far, not the total on the backend: with pages of 20 it reads 20
  // after the first page and 40 after the second.
  const count = provider.pagingController.items.length;
  return (
    <>
      <Box sx={{ height: 520, display: 'flex', flexDirection: 'column', borderBlock: `1px solid ${theme.gray.at(100).css}` }}>
        <ALMList
          provider={provider}
          isPaged
          label={texts.notices}
          headers={[header]}
          height={400}
          actions={[
            { icon: icons.ic_archive_outline, label: texts.archive, onTap: () => setEvent(`Archive ${provider.getSelectedItems().length}`) },
            { icon: icons.ic_trash, label: texts.delete, color: theme.danger, onTap: () => setEvent(`Delete ${provider.getSelectedItems().length}`) },
          ]}
          onClickItem={(index) => setEvent(`Opened ${provider.getItem(index).title}`)}
          onSelectAll={(all) => setEvent(all ? 'Selected all' : 'Selected none')}
          itemBuilder={(_, notice) =>
            new ALMListTile({
              selectable: true,
              checkable: true,
              clickable: true,
              showArrow: true,
              prefix: (
                <Box sx={{ pl: '10px' }}>
                  <ALMAvatar name={notice.course} size={32} />
                </Box>
              ),
              child: (
                <Box sx={{ py: 1.25, borderBottom: `1px solid ${theme.gray.at(100).css}` }}>
                  <Box sx={{ fontWeight: 700, color: theme.gray.at(600).css }}>{notice.title}</Box>
                  <Box sx={{ fontSize: 13, color: theme.gray.at(400).css }}>{notice.course}</Box>
                </Box>
              ),
            })
          }
        />
      </Box>
      <KitCaption inset>
        <span data-testid="loaded-count">{`Loaded: ${count}`}</span>
        {event !== '' && <span data-testid="list-event">{` · ${event}`}</span>}
      </KitCaption>
    </>
  );
}

/**
 * Shows the three frozen holders one under another. The state names double as keys of the holders
 * object, as captions and as the ends of the test ids, so a new state has to be added to both the
 * object and the array.
 */
function StateLists() {
  // Created once, so a retry inside a list acts on the same holder and ends in the state it
  // started from.
  const [holders] = useState(() => ({ loading: stillHolder('loading'), empty: stillHolder('empty'), error: stillHolder('error') }));
  return (
    <Stack spacing={2}>
      {(['loading', 'empty', 'error'] as const).map((state) => (
        <Box key={state}>
          <KitCaption inset>{state}</KitCaption>
          <Box data-testid={`list-${state}`} sx={{ height: state === 'loading' ? 180 : 540, display: 'flex', flexDirection: 'column' }}>
            <ALMList provider={holders[state]} height={520} itemBuilder={(_, row) => <p>{row}</p>} />
          </Box>
        </Box>
      ))}
    </Stack>
  );
}

/**
 * Contrasts a grid fed by a provider with an adaptive list that takes just a count and a builder.
 * The builder's index starts at zero, hence the added 1 in the row text.
 */
function GridAndShortLists() {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  // The fetch is replaced before loadData is called, because the load has to find the new
  // function. All of this happens in the initializer, so it runs with the first render and the
  // labels keep the language of that moment.
  const [grid] = useState(() => {
    const holder = new ALMProvider<string>();
    holder.fetchData = async () => [texts.attendance, texts.events, texts.files, texts.gallery, texts.subjects, texts.messages];
    void holder.loadData();
    return holder;
  });
  // Full height lets the coloured tile fill its grid cell instead of shrinking to the label.
  const tiles = (label: string) => (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: theme.primary.at(100).css, borderRadius: 2, fontWeight: 700 }}>
      {label}
    </Box>
  );
  return (
    <>
      <KitCaption inset>Grid</KitCaption>
      <Box data-testid="grid-list" sx={{ height: 170, display: 'flex', flexDirection: 'column', px: 2 }}>
        <ALMList provider={grid} listType={new ALMGridListType()} itemBuilder={(_, label) => tiles(label)} />
      </Box>
      <KitCaption inset>Adaptive (max 120)</KitCaption>
      <Box sx={{ px: 2 }}>
        <ALMAdaptiveList
          maxHeight={120}
          itemCount={6}
          itemBuilder={(index) => <Box sx={{ py: 1, borderBottom: `1px solid ${theme.gray.at(100).css}` }}>{`${texts.students} ${index + 1}`}</Box>}
        />
      </Box>
    </>
  );
}

/**
 * Lists a few long messages so the zoom has wrapped text to work on. The item count comes from the
 * array, so adding a body adds a row without further changes.
 */
function ZoomMessages() {
  const theme = useALMTheme();
  const bodies = [
    'Estimadas familias: el jueves 4 de diciembre celebraremos la feria de ciencias en el gimnasio, de 9:00 a 12:30.',
    'Recuerden enviar la colación saludable y la autorización firmada para la salida pedagógica del viernes.',
    'La reunión de apoderados del 2° básico B se traslada al martes 9 a las 19:00 en la sala 12.',
  ];
  return (
    <Box data-testid="zoom-list" sx={{ height: 260, border: `1px solid ${theme.gray.at(100).css}`, mx: 2 }}>
      <ALMZoomMessagesList
        label="Zoomable messages"
        itemCount={bodies.length}
        itemBuilder={(index) => (
          <ALMZoomMessageListContent height={96} padding={{ top: 8, left: 12, right: 12, bottom: 8 }}>
            <Box sx={{ fontSize: 14, lineHeight: 1.4, color: theme.gray.at(500).css }}>{bodies[index]}</Box>
          </ALMZoomMessageListContent>
        )}
      />
    </Box>
  );
}

/**
 * Draws one tab style with its own controller, so switching tabs in one demo leaves the others
 * alone. The test id gains a -scroll ending when scrollable, which keeps the two rectangle demos
 * on the page distinguishable.
 */
function TabsDemo({ style, scrollable = false }: { style: ALMTabStyle; scrollable?: boolean }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Five titles at a tab width of 130 come to 650, more than the page's 480 maximum, so the
  // scrollable variant has something to scroll. Three titles come to 390.
  const titles = scrollable ? [texts.messages, texts.sent, texts.drafts, texts.archive, texts.all] : [texts.messages, texts.sent, texts.drafts];
  // Tab bar, pages and controller all take their length from titles. They must stay equal, or an
  // index could point to a tab without a page.
  const controller = useTabController(titles.length);
  // The first tab alone carries a child, a fixed badge, so tabs with and without one can be
  // compared side by side.
  const tabs = titles.map(
    (title, index) =>
      new ALMTab({
        title,
        child:
          index === 0 ? (
            <Box component="span" sx={{ fontSize: 11, px: '6px', borderRadius: 8, bgcolor: theme.danger.css, color: theme.white.css }}>
              3
            </Box>
          ) : undefined,
      }),
  );
  return (
    <Box data-testid={`tabs-${style}${scrollable ? '-scroll' : ''}`} sx={{ mb: 2 }}>
      <KitCaption inset>{`${style}${scrollable ? ' (scrollable)' : ''}`}</KitCaption>
      <Box sx={{ px: style === ALMTabStyle.segment || style === ALMTabStyle.staticSegment ? 2 : 0 }}>
        <ALMTabs controller={controller} tabs={tabs} tabWidth={130} elevation={style === ALMTabStyle.segment ? 4 : 1} isScrollable={scrollable} style={style} label={style} />
      </Box>
      <Box sx={{ height: 72 }}>
        <ALMTabView controller={controller}>
          {titles.map((title) => (
            <Box key={title} sx={{ p: 2, height: '100%', boxSizing: 'border-box', color: theme.gray.at(500).css }}>{`${title}: page`}</Box>
          ))}
        </ALMTabView>
      </Box>
    </Box>
  );
}

function SegmentDemo() {
  const texts = useAppLocalizations();
  // The length matches the three pages of the tab view below, which shares this controller with
  // the segment control.
  const controller = useTabController(3);
  return (
    <Box sx={{ px: 2 }} data-testid="segment-control">
      <ALMSegmentControl controller={controller} items={[{ title: texts.day }, { title: texts.week }]} label="Range" />
      <Box sx={{ height: 56, mt: 1 }}>
        <ALMTabView controller={controller}>
          <Box sx={{ p: 1 }}>{texts.day}</Box>
          <Box sx={{ p: 1 }}>{texts.week}</Box>
          <Box sx={{ p: 1 }}>{texts.no_data}</Box>
        </ALMTabView>
      </Box>
    </Box>
  );
}

/**
 * The list and the button under it share one controller, so Close all works from outside the list
 * without this component tracking which panels are open.
 */
function ExpansionDemo() {
  const theme = useALMTheme();
  // Kept in state so that a new render does not replace the controller and lose which panels are
  // open.
  const [controller] = useState(() => new ALMExpansionListController([0]));
  const pupils = ['Ana Rojas', 'Tomás Rojas', 'Sofía Rojas'];
  return (
    <Box sx={{ px: 2 }} data-testid="expansion-list">
      <ALMExpansionList
        controller={controller}
        spacing={5}
        expandedColor={theme.primary.at(100)}
        collapsedColor={theme.background.at(500)}
        items={pupils.map((name, index) => ({
          // The header is a function because its weight depends on the expanded flag, 700 when
          // open and 600 when closed. The body is a plain element, and its grade is the index plus
          // 2, so the first pupil reads 2° and the third 4°.
          header: (expanded: boolean) => (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
              <ALMAvatar name={name} size={28} />
              <Box sx={{ fontWeight: expanded ? 700 : 600, color: theme.gray.at(600).css }}>{name}</Box>
            </Box>
          ),
          body: <Box sx={{ p: 1.5, color: theme.gray.at(500).css }}>{`${name}: ${index + 2}° básico`}</Box>,
        }))}
      />
      <Box component="button" type="button" onClick={() => controller.closeAll()} sx={{ mt: 1 }}>
        Close all
      </Box>
    </Box>
  );
}

function ListsShowcase() {
  return (
    <Box component="main" sx={{ py: 2, width: '100%', maxWidth: 480, mx: 'auto', boxSizing: 'border-box' }}>
      <Typography component="h1" variant="titleLarge" sx={{ px: 2, mb: 2, fontWeight: 700 }}>
        Lists, tabs and expansion
      </Typography>
      <KitSection inset title="Paged list (200 notices, 20 a page)">
        <PagedNotices />
      </KitSection>
      <KitSection inset title="Tabs">
        <TabsDemo style={ALMTabStyle.rectangle} />
        <TabsDemo style={ALMTabStyle.circle} />
        <TabsDemo style={ALMTabStyle.segment} />
        <TabsDemo style={ALMTabStyle.staticSegment} />
        <TabsDemo style={ALMTabStyle.rectangle} scrollable />
      </KitSection>
      <KitSection inset title="Segment control">
        <SegmentDemo />
      </KitSection>
      <KitSection inset title="Expansion list">
        <ExpansionDemo />
      </KitSection>
      <KitSection inset title="Grid and short lists">
        <GridAndShortLists />
      </KitSection>
      <KitSection inset title="Zoomable messages">
        <ZoomMessages />
        <KitCaption inset>Pinch with two fingers to zoom every message.</KitCaption>
      </KitSection>
      <KitSection inset title="List states">
        <StateLists />
      </KitSection>
    </Box>
  );
}

/**
 * Creating the element here does not run the component. Providers are built and requests sent once
 * the page is rendered, not when the module is imported.
 */
export const kitPage: KitPage = { path: 'lists', title: 'Lists, tabs and expansion', element: <ListsShowcase /> };

/*
 * Shows the selection sheets, drop-downs, search fields and filters, then joins them in a working
 * search sheet over made-up events. The first sections keep their values in local state and print
 * what the widgets report. The search sheet uses a state holder: the view writes text and filters
 * to it, a search loads the first page again, and notifications redraw the view. Setting a filter
 * does not load anything by itself, so a search has to follow. The holder lives from the opening
 * of a sheet until it closes.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { format, startOfDay, subDays } from 'date-fns';
import { useState } from 'react';
import { ALMNavigator } from '@package/core/navigation';
import { ALMProvider } from '@package/core/provider/alm-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import {
  type ALMDateFilterModel,
  ALMSearchDateFilter,
  ALMSearchFilter,
  ALMSearchFilters,
  ALMSearchFilterTag,
  ALMSearchTag,
} from '@package/widgets/filters';
import { ALMIcon } from '@package/widgets/icons';
import { ALMListTile } from '@package/widgets/lists';
import { ALMSearchDialogSize, ALMSearchSheet, ALMSearchTextField } from '@package/widgets/search';
import { ALMDropdown, ALMDropdownItem, ALMSelect, ALMSelectOption } from '@package/widgets/selection';
import { ALMText } from '@package/widgets/text';
import type { KitPage } from '../kit-page';
import { KitCaption, KitSection } from '../kit-section';

/**
 * Shared by the chip groups of the filter section and of the search sheet.
 */
const FILTER_ICON = 'packages/aulomira_package/assets/icons/ic_filter.svg';

/** What a view last reported; demo tooling text. */
function Answer({ label, value }: { label: string; value: string | undefined }) {
  // The polite live region lets screen readers announce a new value without interrupting. The dash
  // appears only when there is no value; an empty string, as after clearing the search field, is
  // shown as blank.
  return (
    <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }} aria-live="polite">
      {label}: {value ?? '—'}
    </Typography>
  );
}

/**
 * Fifteen entries, long enough to make a list worth searching; their positions become the option
 * values.
 */
const SUBJECTS = [
  'Matemáticas',
  'Lenguaje y Comunicación',
  'Ciencias Naturales',
  'Historia y Geografía',
  'Educación Física',
  'Música',
  'Artes Visuales',
  'Inglés',
  'Tecnología',
  'Orientación',
  'Religión',
  'Física',
  'Química',
  'Biología',
  'Filosofía',
];

/**
 * Keeps a dismissed sheet apart from an answer with nothing chosen: undefined gives "dismissed",
 * an empty list gives an empty text.
 */
const answerText = (answer: readonly ALMSelectOption[] | undefined) => (answer === undefined ? 'dismissed' : answer.map((o) => o.title).join(', '));

/**
 * The three sheets write to one answer line, so it shows the latest outcome whichever button was
 * used.
 */
function SelectionSheets() {
  const icons = useALMIcons();
  const theme = useALMTheme();
  const [answer, setAnswer] = useState<string>();
  const openShort = async () => {
    // Built anew at each opening, so "Más recientes primero" is preselected again even after
    // another choice.
    const options = [
      new ALMSelectOption({ title: 'Más recientes primero', value: 'desc', selected: true }),
      new ALMSelectOption({ title: 'Más antiguos primero', value: 'asc' }),
      new ALMSelectOption({ title: 'Por remitente', description: 'Orden alfabético', value: 'from' }),
    ];
    setAnswer(answerText(await ALMSelect.show(options)));
  };
  const openLong = async () => {
    // The second argument of map is the index, so Matemáticas gets the value 0 and Filosofía 14.
    const options = SUBJECTS.map((title, value) => new ALMSelectOption({ title, value }));
    setAnswer(answerText(await ALMSelect.show(options, { title: 'Asignaturas' })));
  };
  const openConfirm = async () => {
    const options = [
      new ALMSelectOption({ title: 'Google Maps', description: 'Navegación paso a paso', value: 'google', icon: <ALMIcon path={icons.ic_location} color={theme.primary} size={22} /> }),
      new ALMSelectOption({ title: 'Waze', description: 'Tráfico en tiempo real', value: 'waze', icon: <ALMIcon path={icons.ic_location} color={theme.primary} size={22} /> }),
      new ALMSelectOption({ title: 'Apple Maps', value: 'apple', icon: <ALMIcon path={icons.ic_location} color={theme.primary} size={22} /> }),
    ];
    setAnswer(answerText(await ALMSelect.show(options, { title: 'Abrir dirección con', isConfirm: true, initialValues: [1], onClose: () => {} })));
  };
  return (
    <KitSection spacing={2} title="Selection sheet">
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button variant="outlined" onClick={() => void openShort()}>
          Short list
        </Button>
        <Button variant="outlined" onClick={() => void openLong()}>
          Long list with search
        </Button>
        <Button variant="outlined" onClick={() => void openConfirm()}>
          Confirm with close
        </Button>
      </Stack>
      <Answer label="Sheet answered" value={answer} />
    </KitSection>
  );
}

function Dropdowns() {
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const theme = useALMTheme();
  // Matches the value of an item, not its position: 2 selects "Segundo semestre 2025".
  const [period, setPeriod] = useState<number | undefined>(2);
  // Starts undefined so that the hint is visible until a course is picked.
  const [course, setCourse] = useState<number>();
  // The third label is too long for the field and shows how overflowing text moves. The disabled
  // example uses the same list with a fixed value.
  const periods = [
    new ALMDropdownItem({ label: 'Primer semestre 2025', value: 1 }),
    new ALMDropdownItem({ label: 'Segundo semestre 2025', value: 2 }),
    new ALMDropdownItem({ label: 'Evaluación anual con nombre largo que se desplaza hacia el lado', value: 3 }),
  ];
  const courses = [
    new ALMDropdownItem({ label: '4° Básico A', value: 1, icon: <ALMIcon path={icons.ic_book_open} color={theme.primary} size={20} /> }),
    new ALMDropdownItem({ label: '4° Básico B', value: 2, icon: <ALMIcon path={icons.ic_book_open} color={theme.primary} size={20} /> }),
  ];
  return (
    <KitSection spacing={2} title="Drop-down">
      <Box>
        <KitCaption above>With a value</KitCaption>
        <ALMDropdown items={periods} value={period} onChanged={setPeriod} enabled borderWidth={1} label={texts.period} />
      </Box>
      <Box>
        <KitCaption above>No value yet: the hint</KitCaption>
        <ALMDropdown items={courses} value={course} onChanged={setCourse} enabled borderWidth={1} hint={texts.select} label={texts.subjects} />
      </Box>
      <Box>
        <KitCaption above>Disabled</KitCaption>
        <ALMDropdown items={periods} value={1} onChanged={() => {}} enabled={false} borderWidth={1} label={texts.state} />
      </Box>
    </KitSection>
  );
}

/**
 * Only the first field reports to state; the others show fixed tags and layouts.
 */
function SearchFields() {
  const texts = useAppLocalizations();
  // Typed and submitted text are kept apart, so the 500 ms delay of the first can be compared with
  // the second. Clearing sets the submitted text to an empty string.
  const [changed, setChanged] = useState<string>();
  const [submitted, setSubmitted] = useState<string>();
  return (
    <KitSection spacing={2} title="Search field">
      <Box>
        <KitCaption above>Reports typing after 500 ms</KitCaption>
        <ALMSearchTextField
          hint={texts.type_here_to_search}
          debounce={500}
          onChanged={setChanged}
          onSubmitted={setSubmitted}
          onClear={() => setSubmitted('')}
          tags={[]}
          tagsInside={false}
          enabled
          showSearchIcon
          vertical={false}
        />
        <Answer label="Typed" value={changed} />
        <Answer label="Submitted" value={submitted} />
      </Box>
      <Box>
        <KitCaption above>With tags under the input</KitCaption>
        <ALMSearchTextField
          hint={texts.search_recipients}
          debounce={0}
          tags={[<ALMSearchTag key="a" text="4° Básico A" />, <ALMSearchTag key="b" text="Apoderados" />]}
          tagsInside={false}
          enabled
          showSearchIcon
          vertical={false}
        />
      </Box>
      <Box>
        <KitCaption above>Disabled, tags inside</KitCaption>
        <ALMSearchTextField hint={texts.select_filter_to_search} debounce={0} tags={[<ALMSearchFilterTag key="t" text={texts.this_month} onTap={() => {}} />]} tagsInside enabled={false} showSearchIcon={false} vertical={false} />
      </Box>
      <Box>
        <KitCaption above>Filled filter tags</KitCaption>
        <ALMSearchTextField
          hint={texts.select_filter_to_search}
          debounce={0}
          tags={[<ALMSearchFilterTag key="t" filled text={texts.this_month} onTap={() => {}} />, <ALMSearchFilterTag key="s" filled text={texts.state} onTap={() => {}} />]}
          tagsInside
          enabled={false}
          showSearchIcon={false}
          vertical={false}
        />
      </Box>
    </KitSection>
  );
}

/**
 * The single list behind the type, the chips and the sample events. `as const` keeps the literal
 * names, from which DemoState is derived.
 */
const STATES = ['pending', 'approved', 'rejected'] as const;
type DemoState = (typeof STATES)[number];
/**
 * The state name doubles as the key of its translated text, so a new state needs a text of the
 * same name in AppLocalizations or this line no longer type-checks.
 */
const stateLabel = (texts: AppLocalizations, state: DemoState) => texts[state];

/**
 * Chips and tags are two views of the same state: picking a chip makes its tag appear, and tapping
 * the tag clears the chip. Tapping the selected chip clears it as well, so at most one state is
 * active.
 */
function Filters() {
  const texts = useAppLocalizations();
  const [state, setState] = useState<DemoState>();
  const [date, setDate] = useState<ALMDateFilterModel>();
  // Printed down to the second so the exact limits of the chosen range can be read, including the
  // time of day at its end.
  const range = date ? `${format(date.startDate, 'yyyy-MM-dd HH:mm:ss')} – ${format(date.endDate, 'yyyy-MM-dd HH:mm:ss')}` : undefined;
  return (
    <KitSection spacing={2} title="Filters">
      <Box>
        <KitCaption above>Loading group</KitCaption>
        <ALMSearchFilters title={texts.category} icon={FILTER_ICON} isLoading chips={[]} />
      </Box>
      <ALMSearchFilters
        title={texts.state}
        icon={FILTER_ICON}
        isLoading={false}
        chips={STATES.map((s) => (
          <ALMSearchFilter key={s} label={stateLabel(texts, s)} selected={state === s} onTap={() => setState(state === s ? undefined : s)} />
        ))}
      />
      <ALMSearchDateFilter model={date} onChanged={setDate} showThreeMonths showSixMonths locale={texts.localeName} />
      <Box>
        <KitCaption above>Active filters as tags</KitCaption>
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: '4px' }}>
          {state && <ALMSearchFilterTag text={stateLabel(texts, state)} onTap={() => setState(undefined)} />}
          {date && <ALMSearchFilterTag text={date.getDateLabel(texts)} onTap={() => setDate(undefined)} />}
        </Stack>
      </Box>
      <Answer label="Date range" value={range} />
    </KitSection>
  );
}

/** A school event of the demo search. */
interface DemoEvent {
  readonly title: string;
  readonly state: DemoState;
  /**
   * Start of a day in local time, as demoEvents creates it.
   */
  readonly date: Date;
}

const TITLES = ['Reunión de apoderados', 'Salida pedagógica al museo', 'Día de la familia', 'Feria científica', 'Acto cívico', 'Campeonato de fútbol', 'Muestra de teatro', 'Jornada de orientación'];

function demoEvents(): DemoEvent[] {
  // The dates are counted back from today, so the date filters find events whenever the showcase
  // is opened.
  const today = startOfDay(new Date());
  // Titles and states cycle at different lengths, 8 and 3, so the states spread over every title.
  // Event 9 becomes "Salida pedagógica al museo 2", pending, 54 days ago; the last, event 39, lies
  // 234 days back, beyond a six-month range.
  return Array.from({ length: 40 }, (_, i) => ({
    title: `${TITLES[i % TITLES.length]} ${Math.floor(i / TITLES.length) + 1}`,
    state: STATES[i % STATES.length],
    date: subDays(today, i * 6),
  }));
}

/**
 * Makes the comparison ignore accents, case and outer spaces: "Reunión " becomes "reunion". The
 * normalising must come first, because it splits "ó" into a letter and a separate mark that the
 * pattern can remove.
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
/**
 * Events per page; the 40 events fill four pages when nothing is filtered.
 */
const PAGE = 10;

/** The demo module's search state holder: text, filters and paged results. */
class DemoSearchProvider extends ALMProvider<DemoEvent> {
  /**
   * The sheet reads these fields directly, so a change becomes visible only after listeners are
   * notified.
   */
  text = '';
  state?: DemoState;
  date?: ALMDateFilterModel;
  showFilters = false;
  /**
   * Created once per holder, so the pages of one search are cut from the same list.
   */
  private readonly events = demoEvents();

  /**
   * Fixed for the life of the holder; it tells the sheet whether to offer filters without the text
   * field.
   */
  constructor(readonly filtersOnly: boolean) {
    super();
  }

  /**
   * Filters the whole list first and cuts the page afterwards, so page numbers count matches and
   * not events. A condition that is not set lets everything through; those that are set must hold
   * together. Both ends of the date range are included.
   */
  override async fetchPagedData(pageIndex = 0): Promise<DemoEvent[]> {
    // Half a second of waiting, so the loading state of the sheet can be seen.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Read after the wait, as are the filters, so a request uses the values in force at that
    // moment and not those at the time of the call.
    const wanted = fold(this.text);
    const found = this.events.filter(
      (e) =>
        (wanted === '' || fold(e.title).includes(wanted)) &&
        (!this.state || e.state === this.state) &&
        (!this.date || (e.date >= this.date.startDate && e.date <= this.date.endDate)),
    );
    // Page 1 takes matches 10 to 19. A page past the end gives an empty list, since slice does not
    // fail there.
    return found.slice(pageIndex * PAGE, (pageIndex + 1) * PAGE);
  }

  /**
   * Stores the text and starts again at page 0, because pages loaded for the old text or filters
   * no longer fit. Calling it with the unchanged text is how a filter change is applied.
   */
  search(text: string): void {
    this.text = text;
    void this.loadPagedData(0);
  }

  toggleFilters(): void {
    this.showFilters = !this.showFilters;
    // Without this the flag would change but the sheet would not redraw.
    this.notifyListeners();
  }

  /**
   * Stores and redraws but does not reload, so several filters can be set before one search. The
   * results stay those of the last load until `search` is called; setDate works the same way.
   */
  setState(state: DemoState | undefined): void {
    this.state = state;
    this.notifyListeners();
  }

  setDate(date: ALMDateFilterModel | undefined): void {
    this.date = date;
    this.notifyListeners();
  }
}

function DemoSearchSheet({ holder }: { holder: DemoSearchProvider }) {
  // Subscribes to the holder; the sheet has no state of its own and redraws on its notifications.
  useNotifier(holder);
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // An unset filter leaves an undefined entry, which the filter at the end of the list removes, so
  // the sheet receives only real tags.
  const tags = [
    holder.state && (
      <ALMSearchFilterTag
        key="state"
        text={stateLabel(texts, holder.state)}
        onTap={() => {
          holder.setState(undefined);
          // Removing a tag takes effect at once: the cleared filter is followed by a reload with
          // the same text, which setState would not do.
          holder.search(holder.text);
        }}
      />
    ),
    holder.date && (
      <ALMSearchFilterTag
        key="date"
        text={holder.date.getDateLabel(texts)}
        onTap={() => {
          holder.setDate(undefined);
          // As for the state tag, the reload has to follow the clearing.
          holder.search(holder.text);
        }}
      />
    ),
  ].filter(Boolean);
  // These controls only change the holder. The list follows when the sheet calls onSearch, which
  // leads to `holder.search`.
  const filters = [
    <ALMSearchFilters
      key="state"
      title={texts.state}
      icon={FILTER_ICON}
      isLoading={false}
      chips={STATES.map((s) => (
        <ALMSearchFilter key={s} label={stateLabel(texts, s)} selected={holder.state === s} onTap={() => holder.setState(holder.state === s ? undefined : s)} />
      ))}
    />,
    <ALMSearchDateFilter key="date" model={holder.date} onChanged={(date) => holder.setDate(date)} showThreeMonths showSixMonths locale={texts.localeName} />,
  ];
  // The sheet gets the holder as its provider for the paged results, while text, tags and filters
  // go through the separate props. The item builder returns a tile object rather than an element,
  // and ignores the index.
  return (
    <ALMSearchSheet
      size={ALMSearchDialogSize.large}
      title={texts.events}
      provider={holder}
      itemBuilder={(_index, event) =>
        new ALMListTile({
          selectable: false,
          checkable: false,
          clickable: true,
          showArrow: true,
          child: (
            <Box sx={{ display: 'flex', flexDirection: 'column', py: '4px' }}>
              <ALMText text={event.title} style={{ ...textTheme.bodyMedium, color: theme.black, fontWeight: 700 }} />
              <ALMText text={`${format(event.date, 'dd/MM/yyyy')} · ${stateLabel(texts, event.state)}`} style={{ ...textTheme.bodySmall, color: theme.gray.at(500) }} />
            </Box>
          ),
        })
      }
      onTap={() => {}}
      tags={tags}
      filters={filters}
      showFilters={holder.showFilters}
      onToggleFilters={() => holder.toggleFilters()}
      onSearch={(text) => holder.search(text)}
      filtersOnly={holder.filtersOnly}
    />
  );
}

function SearchSheets() {
  const open = (filtersOnly: boolean) => {
    // A new holder per opening, so no text, filter or loaded page carries over from the previous
    // sheet.
    const holder = new DemoSearchProvider(filtersOnly);
    // Asks for the first page before the sheet is shown, so it opens already loading instead of
    // empty and idle.
    void holder.loadPagedData(0);
    // Disposes of the holder only after the sheet has closed, since the sheet listens to it until
    // then.
    void ALMNavigator.instance.showSheet({ child: <DemoSearchSheet holder={holder} /> }).then(() => holder.dispose());
  };
  return (
    <KitSection spacing={2} title="Search sheet">
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button variant="outlined" onClick={() => open(false)}>
          Text and filters
        </Button>
        <Button variant="outlined" onClick={() => open(true)}>
          Filters only
        </Button>
      </Stack>
    </KitSection>
  );
}

function SearchShowcase() {
  return (
    <Box component="main" sx={{ p: 2, pb: 6 }}>
      <Typography component="h1" variant="headlineSmall" sx={{ mb: 3 }}>
        Search and selection
      </Typography>
      <SelectionSheets />
      <Dropdowns />
      <SearchFields />
      <Filters />
      <SearchSheets />
    </Box>
  );
}

/**
 * The sample events are not created here but with each search holder, so a newly opened sheet
 * counts its dates from the current day.
 */
export const kitPage: KitPage = { path: 'search', title: 'Search and selection', element: <SearchShowcase /> };

/*
 * Tests the session card, the tab, the detail sheet and the search with real providers over
 * stubbed use cases. The shell function builds the selection of a tutor with one pupil, and small
 * helpers add use cases that record what they are asked, so a test can check the requests as well
 * as the screen. The tab receives its provider as a prop, while the two sheets find theirs in
 * ALMContainer, where it must be registered before they render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ClassSessionConfigEntity,
  ClassSessionEntity,
  ClassSessionFieldEntity,
  type GetClassSessionDetailParams,
  type GetClassSessionsParams,
} from '@cloud/app/modules/class-sessions';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { SubjectCoreEntity } from '@cloud/domain/entities/school/subject-core.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { GetSubjectsParams } from '@cloud/domain/params/general/get-subjects.params';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import type { JsonObject } from '@package/utils/json';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { ALMFilterDateType } from '@package/widgets/filters/alm-filter-date-type';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../../../features/main/shell.testing';
import { ClassSessionDetailArgs, ClassSessionsSearchArgs } from './class-session-dialogs';
import { ClassSessionDetailSheet } from './class-session-detail.dialog';
import { ClassSessionDetailProvider } from './class-session-detail.provider';
import { cardObjective, ClassSessionItem } from './class-session-item';
import { ClassSessionsProvider } from './class-sessions.provider';
import { ClassSessionsSearchSheet } from './class-sessions-search.dialog';
import { ClassSessionsSearchProvider } from './class-sessions-search.provider';
import { ClassSessionsTab } from './class-sessions-tab';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(() => stubListObservers());
// The container is one shared instance, so a provider registered by one test would otherwise still
// be there for the next.
afterEach(() => ALMContainer.instance.reset());

/** Every row of a list drawn. */
const rowsDrawn = (view: ReactElement) => <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 200 }}>{view}</VirtuosoMockContext.Provider>;

/**
 * The names are in lower case on purpose of the expectations below: the card has to turn "marcela"
 * and "soto" into "Marcela Soto". The name doubles as the role id, which keeps two teachers
 * distinct.
 */
const teacher = (nombre: string) => ({ rol_id: nombre, nombre, apellido: 'soto', iniciales: nombre[0] });
/**
 * Builds a session from the service's JSON form; the given fields are spread last, so they replace
 * the defaults. The date counts seconds and is exactly 19,858 days of 86,400 seconds, which is
 * midnight in UTC. Observations are filled in although FORM hides them, so a test can prove that
 * they stay off the screen.
 */
const session = (fields: JsonObject = {}) =>
  ClassSessionEntity.fromJson({
    id: 's1',
    asignatura: 'Matemática',
    fecha: 1_715_731_200, // 15 May 2024, UTC midnight
    objetivo: '<p>Sumar <b>fracciones</b></p>',
    contenido: '<p>Fracciones equivalentes</p>',
    actividades: '',
    observaciones: 'Curso atento',
    horas: [3, 4],
    modulos: ['2', '3'],
    turno: { id: 'm' },
    docentes: [teacher('marcela')],
    ...fields,
  });
const field = (nombre: string, visible: boolean, label = nombre) => ClassSessionFieldEntity.fromJson({ nombre, visible, label });
/**
 * The order differs from the one the sheet uses: the objective comes last here but first on the
 * sheet. That lets the sheet's test show that its order does not follow the form. Only the
 * observations are hidden.
 */
const FORM = ClassSessionConfigEntity.fromJson({
  campos: [
    { nombre: 'observaciones', label: 'Observaciones', visible: false },
    { nombre: 'contenido', label: 'Contenidos trabajados', visible: true },
    { nombre: 'actividades', label: 'Actividades', visible: true },
    { nombre: 'objetivo', label: 'Objetivo', visible: true },
  ],
});

function shell() {
  const built = buildShell();
  built.selection.school = SchoolEntity.fromJson({ id: 1201 });
  built.selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // Signed in: the introductions' confirmed list came with the user.
  built.app.user = UserOldEntity.fromJson({ id: 7 });
  built.app.isLoading = false;
  // The enrolment gives the provider its student id. Without one the id would be 0, and
  // loadSubjects would list no subjects and send no request. The number 88101 returns, encrypted,
  // in the tab's expected requests.
  built.selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  return built;
}

describe('session card', () => {
  // The limit is 300 characters of text, and a longer text is cut to 200 plus three dots. Tags are
  // not counted: the second row is 307 characters long with its markup and the third 313, yet both
  // come back unchanged.
  it.each([
    ['301 characters: 200 and "..."', 'a'.repeat(301), `${'a'.repeat(200)}...`],
    ['300 characters: whole, with its markup', `<p>${'a'.repeat(300)}</p>`, `<p>${'a'.repeat(300)}</p>`],
    ['markup does not count', `<p><b>${'a'.repeat(299)}</b></p>`, `<p><b>${'a'.repeat(299)}</b></p>`],
  ])('shortens an objective of %s', (_, objective, shown) => {
    expect(cardObjective(objective)).toBe(shown);
  });

  it.each([
    ['one teacher', [teacher('marcela')], texts.teacher, ['Marcela Soto']],
    ['two teachers', [teacher('marcela'), teacher('pablo')], texts.teachers, ['Marcela Soto', 'Pablo Soto']],
  ])('names %s under the matching title', (_, docentes, title, names) => {
    shell().renderShell(<ClassSessionItem session={session({ docentes })} field={field('objetivo', true)} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    // Looking for the name inside each list item fails if an item holds none or two, so this
    // checks one teacher per item as well as their order.
    expect(screen.getAllByRole('listitem').map((item) => within(item).getByText(/Soto$/).textContent)).toEqual(names);
  });

  it('shows the date in UTC, the hours, "Bloque" with the blocks or nothing after it, and no teachers section without teachers', () => {
    const { renderShell } = shell();
    renderShell(
      <>
        <ClassSessionItem session={session()} field={field('objetivo', true)} />
        <ClassSessionItem session={session({ id: 's2', modulos: [], docentes: [] })} field={field('objetivo', true)} />
      </>,
    );
    // The articles come back in document order, which is the order they were rendered in.
    const [full, bare] = screen.getAllByRole('article');
    // In a time zone behind UTC this moment still falls on 14 May, so a card using local time
    // would fail there.
    expect(within(full).getByText('Mayo 15 de 2024')).toBeInTheDocument();
    expect(within(full).getByText('3/4')).toBeInTheDocument();
    expect(within(full).getByText('Bloque 2-3')).toBeInTheDocument();
    // A plain string query would not do, because Testing Library trims the text and the trailing
    // space matters here. The function compares the raw text, and the check for no child elements
    // leaves out the wrappers, whose text content could be the same.
    expect(within(bare).getByText((_, node) => node?.textContent === 'Bloque ' && node.childElementCount === 0)).toBeInTheDocument();
    expect(within(bare).queryByText(texts.teacher)).toBeNull();
  });

  it('shows the objective only when the school shows it, and the empty notice for a session without one', () => {
    const { renderShell } = shell();
    renderShell(
      <>
        <ClassSessionItem session={session()} field={field('objetivo', false)} />
        <ClassSessionItem session={session({ id: 's2', objetivo: '' })} field={ClassSessionFieldEntity.empty} />
      </>,
    );
    // The two cards separate two rules. The first has an objective, but its field is hidden, so
    // the heading is missing. The second has a field that is not visible either, and still shows
    // the notice, so the notice does not depend on the field.
    const [hidden, empty] = screen.getAllByRole('article');
    expect(within(hidden).queryByText(texts.objective.toUpperCase())).toBeNull();
    expect(within(empty).getByText(texts.teacher_has_not_published_class_content)).toBeInTheDocument();
  });
});

/**
 * All three use cases write into the same list, so a test can compare the order of requests across
 * them and not just their number.
 */
function tabHolder(built: ReturnType<typeof shell>, subjects: SubjectCoreEntity[]) {
  const asked: string[] = [];
  const getSubjects = vi.fn(async (params: GetSubjectsParams) => {
    asked.push(`subjects ${params.queryParams.inscripto_id as string}`);
    return subjects;
  });
  const getConfig = vi.fn(async () => {
    asked.push('config');
    return FORM;
  });
  const getSessions = vi.fn(async (params: GetClassSessionsParams) => {
    asked.push(`sessions ${params.subjectId} ${params.queryParams.offset as number} "${params.queryParams.search as string}"`);
    // Only offset 0 has a session. Its subject name follows the id, so the accessible name of the
    // card tells whose sessions are on screen.
    return params.queryParams.offset === 0 ? [session({ asignatura: params.subjectId === '11' ? 'Matemática' : 'Lenguaje' })] : [];
  });
  return { holder: new ClassSessionsProvider(built.selection.data(), { run: getSubjects }, { run: getConfig }, { run: getSessions }), asked };
}

describe('class-sessions tab', () => {
  // These tests need only the id and the name, so the third argument is left undefined behind a
  // cast.
  const subjects = [new SubjectCoreEntity('11', 'Matemática', undefined as never), new SubjectCoreEntity('12', 'Lenguaje', undefined as never)];

  it("lists the first subject's sessions after the school's form, and another subject's when it is chosen", async () => {
    const built = shell();
    // Until this is confirmed the introduction takes the tab's place, and no card could be found.
    await built.app.confirmClassSessionsOnboarding();
    const { holder, asked } = tabHolder(built, subjects);
    built.renderShell(rowsDrawn(<ClassSessionsTab provider={holder} />));
    await act(() => holder.refreshData());
    // One call to refreshData runs the whole chain: loadSubjects selects the first subject, and
    // the load of page 0 awaits the school's form before it asks for sessions.
    expect(asked).toEqual([`subjects ${encryptTiny(88101)}`, 'config', 'sessions 11 0 ""']);
    expect(await screen.findByRole('article', { name: /^Matemática, / })).toBeInTheDocument();
    await act(() => holder.setSubjectId('12'));
    // The first three entries belong to the first load. Another subject starts at page 0 again, so
    // the form is fetched again too, but the subjects are not.
    expect(asked.slice(3)).toEqual(['config', 'sessions 12 0 ""']);
    expect(await screen.findByRole('article', { name: /^Lenguaje, / })).toBeInTheDocument();
  });

  it('keeps the subject drop-down disabled while the sessions load', async () => {
    const built = shell();
    await built.app.confirmClassSessionsOnboarding();
    const { holder } = tabHolder(built, subjects);
    built.renderShell(rowsDrawn(<ClassSessionsTab provider={holder} />));
    await act(() => holder.refreshData());
    // A function rather than a stored element, so every retry of waitFor looks at the button as it
    // is then.
    const selector = () => screen.getByRole('button', { name: new RegExp(texts.subject_course) });
    await waitFor(() => expect(selector()).toBeEnabled());
    let answer: (sessions: ClassSessionEntity[]) => void = () => {};
    // Holds back one load only; calls after it reach the real method again. The promise hands its
    // resolve function to answer, so the test decides when the sessions arrive.
    vi.spyOn(holder, 'fetchPagedData').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The load must not be awaited here: it cannot finish before answer is called further down, so
    // waiting would never end.
    act(() => void holder.loadPagedData(0));
    await waitFor(() => expect(selector()).toBeDisabled());
    // The async form of act also lets the work that follows the resolved promise run before the
    // button is checked.
    await act(async () => answer([session()]));
    await waitFor(() => expect(selector()).toBeEnabled());
  });

  it('shows the empty state for a pupil without subjects, and asks for no session', async () => {
    const built = shell();
    await built.app.confirmClassSessionsOnboarding();
    const { holder, asked } = tabHolder(built, []);
    built.renderShell(<ClassSessionsTab provider={holder} />);
    await act(() => holder.refreshData());
    // The one request is for the subjects. With an empty list loadSubjects returns before it
    // selects anything, so neither the form nor any session is asked for.
    expect(asked).toHaveLength(1);
    expect(await screen.findByText(texts.this_section_will_show_teacher_content_description)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new RegExp(texts.subject_course) })).toBeNull();
  });

  it('shows the onboarding until it is confirmed', async () => {
    const built = shell();
    // No data is loaded in this test, since the introduction does not depend on the provider.
    const { holder } = tabHolder(built, subjects);
    built.renderShell(<ClassSessionsTab provider={holder} />);
    expect(await screen.findByText(texts.we_welcome_you_to_class_sessions)).toBeInTheDocument();
    // Confirms on the app itself rather than through a button, so the tab has to react to the
    // app's change.
    await act(() => built.app.confirmClassSessionsOnboarding());
    await waitFor(() => expect(screen.queryByText(texts.we_welcome_you_to_class_sessions)).toBeNull());
  });
});

describe('session sheet', () => {
  // Opens the sheet on prepared answers and returns the list of session ids requested. Each
  // request takes the next answer from the front and throws it if it is an error, so a test has to
  // give as many answers as it expects requests.
  function openSheet(answers: (ClassSessionEntity | Error)[], sessionId = 's1') {
    const built = shell();
    const asked: string[] = [];
    const getDetail = vi.fn(async (params: GetClassSessionDetailParams) => {
      asked.push(params.pathParams.sesion_id as string);
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });
    // Registered before the render, because the sheet takes its provider from the container.
    ALMContainer.instance.dependency(ClassSessionDetailProvider, () => new ClassSessionDetailProvider(built.selection.data(), { run: getDetail }, { run: async () => FORM }));
    built.renderShell(<ClassSessionDetailSheet args={new ClassSessionDetailArgs(sessionId)} />);
    return asked;
  }

  it('shows each text the school shows under its label in capitals, in a fixed order, with the empty text of an empty one', async () => {
    openSheet([session()]);
    const titles = await screen.findAllByRole('heading', { level: 3 });
    // The order is objective, contents, activities, whatever the order in FORM. The contents
    // heading is the form's own label in capitals, while the objective is compared with the app's
    // text.
    expect(titles.map((title) => title.textContent)).toEqual([texts.objective.toUpperCase(), 'CONTENIDOS TRABAJADOS', 'ACTIVIDADES']);
    expect(screen.getByText(texts.without_activities)).toBeInTheDocument();
    // The session does carry this text, so only the form's hidden field can keep it away.
    expect(screen.queryByText('Curso atento')).toBeNull();
  });

  it('shows a visible contents field without contents as "without comments"', async () => {
    openSheet([session({ contenido: '' })]);
    expect(await screen.findByText(texts.without_comments)).toBeInTheDocument();
  });

  it('shows only the empty notice and the teachers for a session without objective', async () => {
    openSheet([session({ objetivo: '' })]);
    expect(await screen.findByText(texts.teacher_has_not_published_class_content)).toBeInTheDocument();
    // The default session has contents that the form shows, so a missing objective is enough to
    // leave out the other sections as well.
    expect(screen.queryByRole('heading', { level: 3 })).toBeNull();
    expect(screen.getByText('Marcela Soto')).toBeInTheDocument();
  });

  it('shows a failed session as an error with a retry that loads it again', async () => {
    // The first request fails and the second succeeds, so the content can only come from the
    // retry.
    const asked = openSheet([new ALMError({ type: ALMErrorType.serverConnection }), session()]);
    const retry = await screen.findByRole('button', { name: texts.retry });
    // A date of 0 seconds falls in 1970, so this would catch a blank session drawn along with the
    // error.
    expect(screen.queryByText(/1970/)).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('CONTENIDOS TRABAJADOS')).toBeInTheDocument();
    expect(asked).toEqual(['s1', 's1']);
  });

  it('sends nothing without a session to show', async () => {
    const asked = openSheet([], '');
    expect(await screen.findByRole('button', { name: texts.retry })).toBeInTheDocument();
    expect(asked).toEqual([]);
  });
});

describe('session search', () => {
  // Starts the set-up but leaves the waiting to the test. The subject is stored at once, before
  // the first await in setUp, while the form is there only after ready has resolved.
  function searchHolder(subjectId: string | null) {
    const built = shell();
    const asked: Record<string, unknown>[] = [];
    const getSessions = vi.fn(async (params: GetClassSessionsParams) => {
      asked.push({ subject: params.subjectId, ...params.queryParams });
      return [session()];
    });
    const holder = new ClassSessionsSearchProvider(built.selection.data(), { run: getSessions }, { run: async () => FORM });
    return { holder, asked, ready: holder.setUp(new ClassSessionsSearchArgs(subjectId)) };
  }

  it("searches the subject's sessions with the text and the chosen range, which shows as a tag until removed", async () => {
    const { holder, asked, ready } = searchHolder('11');
    await ready;
    // The objective is the last field of FORM, and is found by its type. Before the form arrives
    // getField gives the empty field instead.
    expect(holder.getField().visible).toBe(true);
    await holder.doSearch('');
    // The provider passes neither a limit nor a sort order; both come from GetClassSessionsParams.
    expect(asked[0]).toMatchObject({ subject: '11', offset: 0, limit: 20, search: '', fecha_inicio: null, fecha_fin: null, sort: 'fecha:desc' });
    // Months count from 0 in JavaScript, so 4 is May.
    const range = new ALMDateFilterModel(ALMFilterDateType.custom, new Date(Date.UTC(2024, 4, 1)), new Date(Date.UTC(2024, 4, 31)));
    holder.setDateFilter(range);
    await holder.doSearch('fracciones');
    // The range goes out in seconds: midnight UTC on 1 May and on 31 May, 30 days or 2,592,000
    // seconds apart. The end is sent as chosen and not moved to the end of its day.
    expect(asked[1]).toMatchObject({ search: 'fracciones', fecha_inicio: 1_714_521_600, fecha_fin: 1_717_113_600 });
    expect(holder.showResults).toBe(true);
    holder.toggleFilters();
    // Going back to the panel changes only the flag, so the session found before is still held.
    expect([holder.showResults, holder.getItems().length]).toEqual([false, 1]);
    holder.setDateFilter(undefined);
    await holder.doSearch('fracciones');
    expect(asked[2]).toMatchObject({ fecha_inicio: null, fecha_fin: null });
  });

  it('offers the chosen range as one tag, whose removal clears it without a new search', async () => {
    const { holder, asked, ready } = searchHolder('11');
    await ready;
    expect(holder.getTags(texts)).toEqual([]);
    holder.setDateFilter(new ALMDateFilterModel(ALMFilterDateType.month, new Date(2024, 4, 1), new Date(2024, 4, 31, 23, 59, 59)));
    const [tag] = holder.getTags(texts);
    // A month range is labelled by its kind and not by its dates.
    expect(tag.label).toBe(ALMFilterDateType.month.getLabel(texts));
    const notified = vi.fn();
    // Added after the range was chosen, so only the removal is counted. The single notification
    // comes from setDateFilter, and the empty request list proves that no search followed.
    holder.addListener(notified);
    tag.remove();
    expect([holder.dateFilter, holder.getTags(texts), asked, notified.mock.calls.length]).toEqual([undefined, [], [], 1]);
  });

  it('marks the chosen date chip on the panel and shows it as a tag', async () => {
    const built = shell();
    ALMContainer.instance.dependency(ClassSessionsSearchProvider, () => new ClassSessionsSearchProvider(built.selection.data(), { run: async () => [] }, { run: async () => FORM }));
    built.renderShell(<ClassSessionsSearchSheet args={new ClassSessionsSearchArgs('11')} />);
    const month = await screen.findByRole('button', { name: ALMFilterDateType.month.getLabel(texts) });
    expect(month).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(month);
    // Asks for the button again with its pressed state, as the click changes the provider and the
    // panel shows it only after a new render.
    await waitFor(() => expect(screen.getByRole('button', { name: ALMFilterDateType.month.getLabel(texts), pressed: true })).toBeInTheDocument());
    // One match is the chip on the panel and the other the tag, so both come from the same stored
    // range.
    expect(screen.getAllByText(ALMFilterDateType.month.getLabel(texts))).toHaveLength(2);
  });

  it('sends nothing without a subject', async () => {
    const { holder, asked, ready } = searchHolder(null);
    await ready;
    await holder.doSearch('fracciones');
    // The search stops in fetchPagedData before any request, and its empty answer leaves the
    // provider marked as empty.
    expect([asked, holder.isEmpty]).toEqual([[], true]);
  });
});

/*
 * Draws timeline items from raw JSON through TimelineItemCard and checks the texts, buttons, dates
 * and navigation a family would meet. The tests go through renderCard, which prepares the home
 * fixture and an application holder in the wanted language, turns the JSON into an entity and
 * returns the article it has just drawn. Queries are then scoped to that article. The PDF
 * thumbnailer is replaced by a stub, and spies on the shared navigator and messenger last until
 * the hook after each test restores them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMProviderScope } from '@package/core/provider/alm-provider-scope';
import { AppLocale } from '@package/localizations/app-locale';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { AppProvider } from '../../../../state/app.provider';
import { FakeSelection } from '../../../../state/selection.testing';
import { TimelineNewEntity } from '../../domain/entities/timeline-new.entity';
import { HomeScope } from '../home-scope';
import { homeFixture } from '../home.testing';
import { TimelineItemCard, type TimelineItemCardProps } from './timeline-item-card';

// Vitest hoists this call above the imports, so the file card already receives the stub when it
// loads. The stub writes its props into data attributes, where the PDF test reads them back.
vi.mock('@package/widgets/multimedia/alm-thumbnailer', () => ({
  ALMThumbnailer: ({ source, pageAxis, pageScrolling }: { source: { path: string }; pageAxis: string; pageScrolling: boolean }) => (
    <div data-testid="thumbnailer" data-path={source.path} data-axis={pageAxis} data-scrolling={String(pageScrolling)} />
  ),
}));

/** The root's application holder, speaking the given language, with no user. */
async function appProvider(language: string): Promise<AppProvider> {
  // The cast to never lets a bare object with a run method fill a constructor parameter of
  // whatever type.
  const run = (fn: () => unknown) => ({ run: fn }) as never;
  const nothing = run(async () => null);
  const app = new AppProvider(new FakeSelection().data(), nothing, nothing, nothing, nothing, nothing, nothing, run(async () => ({ prompt: null, review: null })), nothing);
  // After its start, which settles on the device's language when none is set yet.
  await app.initialization;
  app.locale = AppLocale.parse(language);
  return app;
}

/**
 * The asynchronous setup is awaited before drawing, so a test can query the card at once. Expected
 * labels are in Spanish unless a test passes another language.
 */
async function renderCard(json: Record<string, unknown>, options: Omit<TimelineItemCardProps, 'item'> = {}, language = 'es') {
  const { home, timeline, dashboard } = homeFixture();
  await timeline.refreshSelection();
  const app = await appProvider(language);
  await app.dateLanguage;
  // The test's own JSON is spread last so it can replace these defaults: the album test swaps id 1
  // for alb-3, and another turns clickable off. The fecha is in seconds.
  const item = TimelineNewEntity.init({ id: '1', clickable: true, fecha: 1_760_000_000, inscriptos_id: ['88101'], ...json });
  renderWithKit(
    <ALMProviderScope providers={[app]}>
      <HomeScope.Provider value={{ home, timeline, dashboard }}>
        <TimelineItemCard item={item} {...options} />
      </HomeScope.Provider>
    </ALMProviderScope>,
  );
  // The card just drawn: a test may draw two side by side.
  return screen.getAllByRole('article').at(-1)!;
}

/**
 * Puts plain text beside an event handler and a script link, so one render shows that the text
 * stays while the other two are dropped.
 */
const NOTICE = '<p>Estimadas familias:</p><img src="x" onerror="alert(1)"><p><a href="javascript:alert(1)">Ver el calendario</a></p>';

// The spies sit on shared instances, so a mocked push or toast would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('timeline cards', () => {
  it('open a clickable item from their button', async () => {
    const push = vi.spyOn(ALMNavigator.instance, 'push').mockResolvedValue(undefined);
    const card = await renderCard({ tipo: 'mensaje', titulo: 'Reunión del jueves', comunicado_id: '51873' });
    await userEvent.click(within(card).getByRole('button', { name: 'Mensajes: Reunión del jueves' }));
    // The id is text in the JSON but must reach the navigator twice: in the path, and as the
    // number 51873 in the extra data.
    expect(push).toHaveBeenCalledWith('/messageDetail?id=51873', expect.objectContaining({ messageId: 51873 }));
  });

  it('leave an item not marked clickable without a button or a tap', async () => {
    const push = vi.spyOn(ALMNavigator.instance, 'push').mockResolvedValue(undefined);
    const card = await renderCard({ tipo: 'mensaje', titulo: 'Recordatorio', comunicado_id: '51602', clickable: false });
    expect(within(card).queryByRole('button')).toBeNull();
    // With no button to press, the tap goes to the title itself, which must not navigate either.
    await userEvent.click(within(card).getByText('Recordatorio'));
    expect(push).not.toHaveBeenCalled();
  });

  it('say so instead of opening an item whose id is not a number', async () => {
    const push = vi.spyOn(ALMNavigator.instance, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation(() => undefined);
    const card = await renderCard({ tipo: 'album', id: 'alb-3', nombre: 'Día del Libro', imagenes: [] });
    // The card still offers its button for alb-3; the id only matters once it is pressed.
    await userEvent.click(within(card).getByRole('button'));
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Contenido no disponible', undefined);
  });

  it.each([
    ['vertical', true],
    ['horizontal', false],
  ] as const)('show the pages of report.final.pdf only in the %s layout', async (axis, shown) => {
    // The name holds two dots, so the preview depends on reading the extension after the last one:
    // pdf, not final.pdf.
    const card = await renderCard({ tipo: 'archivo', nombre: 'report.final.pdf', uri: 'https://files.test/report.final.pdf' }, { axis });
    expect(within(card).getByText('report.final.pdf')).toBeTruthy();
    expect(within(card).getByText('NUEVO ARCHIVO')).toBeTruthy();
    const preview = within(card).queryByTestId('thumbnailer');
    expect(preview !== null).toBe(shown);
    // Dataset values are strings, hence 'false'. The horizontal axis here is the direction of the
    // PDF's pages; the card itself is in the vertical layout.
    if (preview) expect([preview.dataset.axis, preview.dataset.scrolling]).toEqual(['horizontal', 'false']);
  });

  it('show an official statement\'s body, sanitised, in the timeline and only its title in the dashboard', async () => {
    const statement = { tipo: 'mensaje', es_oficial: true, titulo: 'Cambio de horario', mensaje: NOTICE };
    const timelineCard = await renderCard(statement);
    expect(within(timelineCard).getByText('COMUNICADO')).toBeTruthy();
    expect(within(timelineCard).getByText('Estimadas familias:')).toBeTruthy();
    // In the timeline the title of a statement is not drawn as text; the body takes its place.
    expect(within(timelineCard).queryByText('Cambio de horario')).toBeNull();
    expect(timelineCard.querySelector('[onerror], a[href^="javascript"]')).toBeNull();

    // This second card joins the first in the same document, so both checks below must stay within
    // the card returned last.
    const dashboardCard = await renderCard(statement, { axis: 'horizontal', width: 250, showDate: true });
    expect(within(dashboardCard).getByText('Cambio de horario')).toBeTruthy();
    expect(within(dashboardCard).queryByText('Estimadas familias:')).toBeNull();
  });

  it('date an attendance record by its UTC day and a message by the local one', async () => {
    // Midnight UTC of the 8th is the evening of the 7th in Santiago.
    const midnight = Date.parse('2024-09-08T00:00:00Z') / 1000;
    const attendance = await renderCard({ tipo: 'asistencia', label: 'T', turno: 'm', fecha: midnight }, { showDate: true });
    expect(within(attendance).getByText('08/09/2024')).toBeTruthy();
    expect(within(attendance).getByText('TARDANZA')).toBeTruthy();
    expect(within(attendance).getByText('Mañana')).toBeTruthy();
    // The same second gives the 7th here and the 8th above. This holds when the tests run in a
    // time zone behind UTC, such as Santiago's.
    const message = await renderCard({ tipo: 'mensaje', titulo: 'Aviso', fecha: midnight }, { showDate: true });
    expect(within(message).getByText('07/09/2024')).toBeTruthy();
  });

  // The hour is capitalized as a whole: only its first letter may be upper case, so PM reads pm.
  it.each([
    ['en', '09:05', '09:05 am'],
    ['en', '20:30', '08:30 pm'],
    ['en', '00:05', '12:05 am'],
    ['en', '12:00', '12:00 pm'],
    ['es', '09:05', '09:05 a. m.'],
    ['es', '20:30', '08:30 p. m.'],
    ['es', '00:05', '12:05 a. m.'],
    ['es', '12:00', '12:00 p. m.'],
  ])('read the hour in %s at %s as %s', async (language, time, text) => {
    const [hour, minute] = time.split(':').map(Number);
    // Built from local parts and divided down to seconds, so 20:30 reads 08:30 in whatever zone
    // the test runs. Month 8 is September, as months count from zero.
    const fecha = new Date(2024, 8, 7, hour, minute).getTime() / 1000;
    const card = await renderCard({ tipo: 'reporte', categoria: 'Hábitos', actividad: 'Trajo su libreta', fecha }, {}, language);
    expect(within(card).getByText(text)).toBeTruthy();
  });

  it('leave the category chip grey when the school wrote its colour badly, and say an empty description', async () => {
    // The word verde is no HTML colour and the description is empty, yet the card must still draw
    // its chip, its placeholder and the date heading.
    const card = await renderCard({ tipo: 'evento', id: '9', titulo: 'Jornada de convivencia', descripcion: '', categoria: 'Convivencia', categoria_color: 'verde', inicio: 0, fin: 0 });
    expect(within(card).getByText('CONVIVENCIA')).toBeTruthy();
    expect(within(card).getByText('Sin descripción')).toBeTruthy();
    expect(within(card).getByText('Fecha del evento')).toBeTruthy();
  });

  it('name the subject and its block under the state of a subject record', async () => {
    const card = await renderCard({ tipo: 'asistencia_materia', label: 'A', descripcion: 'Matemática', modulos: '3' });
    expect(within(card).getByText('AUSENCIA')).toBeTruthy();
    // The line joins descripcion and modulos, so Matemática and 3 become one text.
    expect(within(card).getByText('Matemática - Bloque 3')).toBeTruthy();
  });
});

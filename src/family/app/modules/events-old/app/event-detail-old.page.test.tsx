/*
 * Renders the event detail page over a test shell and checks what it shows, sends and says. The
 * helpers put a real provider with faked use cases into the global container, where the page finds
 * it, and hand back the bodies sent. Toasts are caught by a spy and device actions by in-memory
 * adapters, so results are read from plain arrays. All of that is shared state, set up before a
 * page is drawn and cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError, getMessageALM } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { MemoryCalendarAdapter } from '@package/platform/calendar/calendar.adapter';
import { MemoryLauncherAdapter } from '@package/platform/launcher/memory-launcher.adapter';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import type { JsonObject } from '@package/utils/json';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import type { GetCurrentUserUseCase } from '../../../../domain/use-cases/user/get-current-user.use-case';
import { buildShell } from '../../../features/main/shell.testing';
import { EventEntityOld } from '../domain/entities/event-old.entity';
import type { UpdateAttendanceEventParamsOld } from '../domain/params/event-id-old.params';
import type { GetEventsUseCaseOld } from '../domain/use-cases/get-events-old.use-case';
import type { UpdateAttendanceEventUseCaseOld } from '../domain/use-cases/update-attendance-event-old.use-case';
import { EventDetailAddressOld } from './event-detail-old.args';
import { EventDetailPageView } from './event-detail-old.page';
import { EventDetailProviderOld } from './event-detail-old.provider';

const texts = getAppLocalizations();
captureLogLines();

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Replaces the toast with a recorder: nothing is drawn, and tests compare the texts in the order
  // they came.
  vi.spyOn(ALMMessenger.instance, 'showToast').mockImplementation((message: string) => void toasts.push(message));
});
afterEach(() => {
  // The adapters and the container outlive a test, so without this reset the next one would find
  // this one's calendar, launcher or provider.
  configureDeviceAdapters(null);
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

const FIVE_WEST = -5;
/**
 * One day ahead of the run, in whole epoch seconds, so the event has not begun and still takes
 * answers whenever the tests run.
 */
const start = Math.floor(Date.now() / 1000) + 86_400;

/**
 * `fields` is spread last and so wins over the defaults, as in `museum({ id: 7301 })`. Type 2
 * makes the page ask for answers, and the end lies 5400 seconds, or 90 minutes, after the start.
 */
const museum = (fields: Record<string, unknown> = {}) => ({ id: 7305, titulo: 'Salida al museo', tipo: 2, inicio: start, fin: start + 5400, relacionado: [{ rol_id: 8, nombre: 'Sofía', apellido: 'Muñoz' }], ...fields });

/** The detail page over the shell, its answers sent through `send` and its day's events read from `day`. */
function showPage(page: (shell: ReturnType<typeof buildShell>) => ReactNode, send: () => Promise<boolean> = async () => true, day: () => Promise<JsonObject[]> = async () => []) {
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 2, nombre: 'Los Aromos', timezone_offset: FIVE_WEST });
  const sent: unknown[] = [];
  const useCase = {
    run: (params: UpdateAttendanceEventParamsOld) => {
      // Recorded before `send` runs, so a send that fails still leaves its body to check.
      sent.push(params.body);
      return send();
    },
  } as unknown as UpdateAttendanceEventUseCaseOld;
  // `day` is asked again on every run, which lets a test change its reply between a first read and
  // a retry.
  const events = { run: async () => (await day()).map((json) => EventEntityOld.fromJson(json)) } as unknown as GetEventsUseCaseOld;
  const user = { run: async () => null } as unknown as GetCurrentUserUseCase;
  // Has to be registered before the shell is drawn, because the page asks for its provider on its
  // first render.
  ALMContainer.instance.dependency(EventDetailProviderOld, () => new EventDetailProviderOld(shell.selection.data(), useCase, events, user));
  shell.renderShell(page(shell));
  return { sent };
}

/** The detail of an event over the shell, its answers sent through `send`. */
function showDetail(fields: Record<string, unknown>, send: () => Promise<boolean> = async () => true) {
  return showPage(() => <EventDetailPageView event={EventEntityOld.fromJson(museum(fields))} />, send);
}

describe('the event detail', () => {
  it('says why a send failed and keeps the answer chosen', async () => {
    const { sent } = showDetail({}, async () => Promise.reject(new ALMError({ type: ALMErrorType.networkConnection })));
    const participants = within(screen.getByRole('list', { name: texts.participants }));
    // One tap takes Sofía from no answer to 1, will attend.
    fireEvent.click(participants.getByRole('checkbox', { name: 'Sofía Muñoz' }));
    fireEvent.click(screen.getByRole('button', { name: texts.confirm_attendance }));
    await waitFor(() => expect(toasts).toEqual([getMessageALM(new ALMError({ type: ALMErrorType.networkConnection }), texts)]));
    // The event is not marked as an invitation, so the family's own `asistencia` goes as 0 and the
    // choice travels in Sofía's row as `marcacion: 1`.
    expect(sent).toEqual([{ asistencia: 0, hijos: [{ rol_id: 8, marcacion: 1 }] }]);
    // The box's label now carries the answer's title, which shows that the failed send did not
    // undo the choice.
    expect(participants.getByRole('checkbox', { name: `Sofía Muñoz: ${texts.i_will_attend}` })).toBeChecked();
    expect(screen.getByRole('button', { name: texts.confirm_attendance })).toBeInTheDocument();
  });

  it('keeps the confirmation disabled while nobody has an answer', async () => {
    const { sent } = showDetail({});
    const confirm = screen.getByRole('button', { name: texts.confirm_attendance });
    expect(confirm).toBeDisabled();
    const sofia = within(screen.getByRole('list', { name: texts.participants })).getByRole('checkbox', { name: /^Sofía Muñoz/ });
    fireEvent.click(sofia);
    expect(confirm).toBeEnabled();
    // Will attend, will not attend, none: back to nobody answered.
    fireEvent.click(sofia);
    fireEvent.click(sofia);
    expect(confirm).toBeDisabled();
    fireEvent.click(confirm);
    // Gives pending promise callbacks a turn, so a body sent by the click would be in the list
    // before it is checked.
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  it('opened by its address, shows the event its day holds, to answer and copy', async () => {
    // `undefined` leaves `send` at its default; the day's reply is what matters here.
    showPage(() => <EventDetailPageView address={new EventDetailAddressOld(7305, start)} />, undefined, async () => [museum()]);
    expect(await screen.findByRole('heading', { name: 'Salida al museo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.add_event_to_my_calendar })).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: texts.participants })).getByRole('checkbox', { name: /^Sofía Muñoz/ })).toBeEnabled();
  });

  it('says an address naming an event its day does not hold is not found, and offers nothing of an event', async () => {
    // The day does hold an event, but with id 7301 while the address names 7305, so the page must
    // not settle for whatever the day returns.
    showPage(() => <EventDetailPageView address={new EventDetailAddressOld(7305, start)} />, undefined, async () => [museum({ id: 7301 })]);
    expect(await screen.findByText(texts.event_not_found)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.add_event_to_my_calendar })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.confirm_attendance })).toBeNull();
    // Epoch second 0 falls on 31 December 1969 in zones west of UTC, so this year would appear if
    // a missing start were formatted as a date.
    expect(screen.queryByText(/1969/)).toBeNull();
  });

  it('offers a read that failed offline again, and then shows the event', async () => {
    // Read at the time of each call: the first read throws, and the one made by the retry button
    // finds the event.
    let online = false;
    showPage(() => <EventDetailPageView address={new EventDetailAddressOld(7305, start)} />, undefined, async () => {
      if (!online) throw new ALMError({ type: ALMErrorType.networkConnection });
      return [museum()];
    });
    const retry = await screen.findByRole('button', { name: texts.update });
    expect(screen.queryByRole('button', { name: texts.add_event_to_my_calendar })).toBeNull();
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Salida al museo' })).toBeInTheDocument();
  });

  it('shows no date and offers no calendar copy for an event that came without its times', () => {
    showDetail({ inicio: 0, fin: 0 });
    expect(screen.getByRole('heading', { name: 'Salida al museo' })).toBeInTheDocument();
    expect(screen.queryByText(/1969/)).toBeNull();
    expect(screen.queryByRole('button', { name: texts.add_event_to_my_calendar })).toBeNull();
  });

  it('copies the event to the calendar at its own times, not the school\u2019s, and says when the device refuses', async () => {
    const calendar = new MemoryCalendarAdapter();
    configureDeviceAdapters({ calendar });
    // An event that is not editable has its date line written in the school's time, which is the
    // case where the calendar copy could wrongly follow it.
    showDetail({ editable: false, descripcion: '<p>Traer <b>colación</b></p>' });
    fireEvent.click(screen.getByRole('button', { name: texts.add_event_to_my_calendar }));
    await waitFor(() => expect(calendar.added).toHaveLength(1));
    // The copy holds the same instants as the event, seconds turned into milliseconds, with no
    // school offset added.
    expect(calendar.added[0]).toMatchObject({ title: 'Salida al museo', start: new Date(start * 1000), end: new Date((start + 5400) * 1000) });
    expect(calendar.added[0].description).not.toContain('<');
    expect(toasts).toEqual([]);

    // An adapter built with `true` refuses the event. The toast list was still empty until here,
    // so the message comes from this second attempt.
    configureDeviceAdapters({ calendar: new MemoryCalendarAdapter(true) });
    fireEvent.click(screen.getByRole('button', { name: texts.add_event_to_my_calendar }));
    await waitFor(() => expect(toasts).toEqual([texts.we_are_working_to_app_works_back]));
  });

  it('refuses a script link of a virtual event with the kit\u2019s message', async () => {
    const launcher = new MemoryLauncherAdapter();
    configureDeviceAdapters({ launcher });
    // Type 3 with a link is what makes the page draw the link row.
    showDetail({ tipo: 3, enlace: 'javascript:alert(1)' });
    fireEvent.click(screen.getByRole('button', { name: `${texts.link}: javascript:alert(1)` }));
    await waitFor(() => expect(toasts).toEqual([texts.enter_valid_link]));
    // The toast alone would not prove the refusal; the launcher must also have received nothing.
    expect(launcher.launched).toEqual([]);
  });
});

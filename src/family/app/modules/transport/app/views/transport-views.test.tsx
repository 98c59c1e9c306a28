/*
 * Checks what the route, history and address cards show for given server data. Each test builds an
 * entity from raw JSON, renders one card and looks it up by text or accessible role, so the
 * parsing in the entities is exercised together with the drawing. Small builder functions supply a
 * valid base that a test overrides field by field. Expected labels mostly come from the
 * localizations, so rewording a label does not break those checks.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TransportAddressEntity, TransportRequestHistoryEntity, TransportRouteEntity } from '@cloud/app/modules/transport';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderKit } from '@package/widgets/display/render-kit.testing';
import { AddressCard } from './address-card';
import { HistoryCard } from './history-card';
import { RouteCard } from './route-card';

const texts = getAppLocalizations();
/**
 * The test's fields are spread last and win over the defaults, so an empty name replaces "Ruta 3".
 * No type is set here, which makes the default a normal route.
 */
const route = (json: Record<string, unknown>) => TransportRouteEntity.fromJson({ nombre: 'Ruta 3', hora_inicio: '07:05', ...json });

describe('a route card', () => {
  it('says a route without a name is pending assignment, and shows no host line without a host', () => {
    renderKit(<RouteCard route={route({ nombre: '' })} student={null} onDetails={() => {}} />);
    expect(screen.getByText(texts.pending_assignment)).toBeInTheDocument();
    // With exact off the label matches as part of a longer text, so a host line would be found
    // even with a name after it. The query form returns null where the get form would throw.
    expect(screen.queryByText(`${texts.host}:`, { exact: false })).not.toBeInTheDocument();
  });

  it("names the host of a ride with a friend", () => {
    renderKit(<RouteCard route={route({ anfitrion: { nombre: 'Martina Soto Vergara' } })} student={null} onDetails={() => {}} />);
    expect(screen.getByText('Martina Soto Vergara')).toBeInTheDocument();
    expect(screen.getByText(`${texts.host}:`, { exact: false })).toBeInTheDocument();
  });

  // Two and five dates fall on either side of the limit of three at which the row begins to
  // scroll.
  it.each<[string, string[], number]>([
    ['two', ['2024-03-05', '2024-03-07'], 2],
    ['five', ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08'], 5],
  ])('lays %s dates of a temporal route out in boxes', (_, fechas, count) => {
    renderKit(<RouteCard route={route({ tipo: 'temporal', fechas })} student={null} onDetails={() => {}} />);
    const dates = screen.getByRole('list', { name: texts.dates });
    expect(within(dates).getAllByRole('listitem')).toHaveLength(count);
    // Up to two share the width; from three on they keep theirs and the row scrolls.
    expect(getComputedStyle(dates).overflowX).toBe(count >= 3 ? 'auto' : 'visible');
    // Two dates expect a grow factor of 1, since the boxes share the row; five expect 0, since
    // each keeps its own width.
    expect(getComputedStyle(within(dates).getAllByRole('listitem')[0]).flexGrow).toBe(count >= 3 ? '0' : '1');
  });

  // JavaScript reads a bare date such as "2024-03-05" as midnight UTC, which is still 4 March in
  // zones west of it. The card has to keep the calendar day as written.
  it('shows the 5 March for "2024-03-05" whatever the zone', () => {
    renderKit(<RouteCard route={route({ tipo: 'temporal', fechas: ['2024-03-05'] })} student={null} onDetails={() => {}} />);
    expect(within(screen.getByRole('list', { name: texts.dates })).getByText(/05 Mar 2024/)).toBeInTheDocument();
  });

  // The day numbers count from Monday as 0: 2 is Wednesday, 4 is Friday, and 5 and 6 are the
  // weekend, which has no box and so marks nothing.
  it.each<[string, unknown[], string[]]>([
    ['Wednesday and Friday', [2, 4], ['miércoles', 'viernes']],
    ['only the weekend', [5, 6], []],
  ])('marks the school days of a recurrent route on %s', (_, dias, active) => {
    renderKit(<RouteCard route={route({ tipo: 'recurrente', dias })} student={null} onDetails={() => {}} />);
    const days = within(screen.getByRole('list', { name: texts.weekdays })).getAllByRole('listitem');
    expect(days).toHaveLength(5);
    // Takes the weekday back out of the label of each marked box: "miércoles 07:05" is split at
    // the space and its first part lowered, whatever its capitals.
    expect(days.filter((day) => day.getAttribute('aria-current') === 'true').map((day) => day.getAttribute('aria-label')?.split(' ')[0].toLowerCase())).toEqual(active);
  });

  it('shows neither dates nor weekdays for a normal route, and opens the detail', async () => {
    const onDetails = vi.fn();
    // Both dates and weekdays are in the data on purpose. Their absence on the card shows that the
    // route's type decides what is drawn, not the presence of the fields.
    renderKit(<RouteCard route={route({ fechas: ['2024-03-05'], dias: [0] })} student={null} onDetails={onDetails} />);
    expect(screen.queryByRole('list', { name: texts.dates })).not.toBeInTheDocument();
    expect(screen.queryByRole('list', { name: texts.weekdays })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: texts.details }));
    expect(onDetails).toHaveBeenCalledOnce();
  });
});

describe('a history card', () => {
  it('shows "---" for a nameless requester, an unknown role and a date that is no number', () => {
    renderKit(<HistoryCard request={TransportRequestHistoryEntity.fromJson({ tipo_ruta: 'temporal', fecha_solicitud: 'ayer', asignado: { rol: 'coordinadora' } })} />);
    expect(screen.getByText(`${texts.requester}: ---`)).toBeInTheDocument();
    expect(screen.getByText(`${texts.assigned_by}: ---`)).toBeInTheDocument();
    // Matches only an element whose whole text is "---", so the two labelled lines above do not
    // count. What is left is the request date, which "ayer" cannot supply.
    expect(screen.getByText('---')).toBeInTheDocument();
  });

  // The timestamp arrives as a string of seconds: 1741179600 is 13:00 UTC on 5 March 2025. The
  // data holds both a name and a role, and the card is expected to print the label of the role.
  it("shows the role's label, not the person, and the request's local day", () => {
    // 10:00 on 5 March 2025 in Santiago.
    renderKit(<HistoryCard request={TransportRequestHistoryEntity.fromJson({ fecha_solicitud: '1741179600', asignado: { nombre: 'Paula', rol: 'secretaria' } })} />);
    expect(screen.getByText(`${texts.assigned_by}: Secretaria`)).toBeInTheDocument();
    expect(screen.getByText('05/03/2025')).toBeInTheDocument();
  });
});

describe('an address card', () => {
  // An address without a route by default; a test adds one, or a state, through the overriding
  // fields.
  const address = (json: Record<string, unknown>) =>
    TransportAddressEntity.fromJson({ nombre: 'Casa', direccion: 'Av. Irarrázaval 3456', municipio: { id: '13120', nombre: 'Ñuñoa' }, barrio: { id: '1' }, ...json });

  it('shows the route of an address, or says it has none', () => {
    const { rerender } = renderKit(<AddressCard address={address({ ruta: { id: '5301', nombre: 'Ruta 3 · Ñuñoa Oriente' } })} onEdit={() => {}} onDelete={() => {}} />);
    expect(screen.getByText('Ruta 3 · Ñuñoa Oriente')).toBeInTheDocument();
    // Draws the same card again with an address that has no route, so the change of props is
    // covered as well as the first drawing.
    rerender(<AddressCard address={address({})} onEdit={() => {}} onDelete={() => {}} />);
    expect(screen.getByText(texts.no_route_assigned)).toBeInTheDocument();
  });

  it('puts the default tag before the state tag', () => {
    renderKit(<AddressCard address={address({ predeterminada: 1, estado: 2 })} onEdit={() => {}} onDelete={() => {}} />);
    const card = screen.getByRole('article', { name: 'Casa' });
    const tags = [texts.predetermined, texts.accepted].map((text) => within(card).getByText(text));
    // The result is a bit mask, hence the bitwise test. The bit is set when the second tag comes
    // after the first in the document, which is also the reading order.
    expect(tags[0].compareDocumentPosition(tags[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('lets a rejected address be edited and deleted', async () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    renderKit(<AddressCard address={address({ nombre: 'Trabajo papá', estado: 3 })} onEdit={onEdit} onDelete={onDelete} />);
    expect(screen.getByText(texts.rejected)).toBeInTheDocument();
    // The button names include the address name, so cards in a list can be told apart by assistive
    // technology. Renaming the address here means changing both lookups.
    await userEvent.click(screen.getByRole('button', { name: `${texts.edit} Trabajo papá` }));
    await userEvent.click(screen.getByRole('button', { name: `${texts.delete_address} Trabajo papá` }));
    // Compares both counts at once: each button must have called its own callback exactly once and
    // not the other's.
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });
});

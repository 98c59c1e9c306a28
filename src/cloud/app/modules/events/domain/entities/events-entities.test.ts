/*
 * Checks how event records are read and written, which colour each answer kind has, and how the
 * search filter builds its query. The cases run on small inline JSON objects and need no server.
 * Absent keys are expected to fall back to defaults, whereas wrong types must throw.
 */
import { describe, expect, it } from 'vitest';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMTheme } from '@package/theme/alm-theme';
import { AttendanceEventType } from '../types/attendance-event-type';
import { EventType } from '../types/event-type';
import { CategoryEventEntity } from './category-event.entity';
import { EventEntity } from './event.entity';
import { EventsFilterEntity } from './events-filter.entity';

describe('the newer event record', () => {
  it.each([
    [{ tipo: 5 }, 'type', EventType.informative],
    [{}, 'type', EventType.informative],
    [{ tipo: 3 }, 'type', EventType.virtual],
    [{ confirma: 7 }, 'answer', AttendanceEventType.noResponse],
    [{ confirma: 0 }, 'answer', AttendanceEventType.noResponse],
    [{ confirma: 3 }, 'answer', AttendanceEventType.maybe],
    [{}, 'read', 1],
  ])('reads %j with %s %s', (json, field, value) => {
    // Compares by identity, which works because the kinds are shared static instances rather than
    // fresh objects for each read.
    expect(EventEntity.fromJson(json)[field as keyof EventEntity]).toBe(value);
  });

  it('gives a participant without a role the role "0"', () => {
    expect(EventEntity.fromJson({ participantes: [{ nombre: 'Sofía' }] }).participants[0].roleId).toBe('0');
  });

  // The last row puts the wrong type two levels down, showing that related people are decoded too
  // although their records are not kept.
  it.each([
    ['a start sent as text', { inicio: '1700000000' }],
    ['a flag sent as a number', { editable: 1 }],
    ['a nested participant of the wrong type', { participantes: [{ relacionados: [{ leido: '1' }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => EventEntity.fromJson(json)).toThrow();
  });

  it('cannot be written without a recipient selection', () => {
    expect(() => EventEntity.fromJson({ titulo: 'Acto' }).toJson()).toThrow(ALMError);
    // An empty "seleccion" is enough to allow writing. The category id and notify value come from
    // the defaults that reading sets, not from the JSON.
    expect(EventEntity.fromJson({ titulo: 'Acto', tipo: 2, seleccion: {} }).toJson()).toMatchObject({ titulo: 'Acto', tipo: 2, notifica: 0, categoria_id: '' });
  });
});

describe('the answer kinds', () => {
  it.each([
    [AttendanceEventType.noResponse, '#d2d2df'],
    [AttendanceEventType.confirmed, '#77bd25'],
    [AttendanceEventType.rejected, '#ff3b30'],
    [AttendanceEventType.maybe, '#ff7f09'],
  ])('draws %s in %s with the default theme', (type, css) => {
    expect(type.getColor(new ALMTheme()).css).toBe(css);
  });
});

describe('the event filter', () => {
  const reuniones = new CategoryEventEntity({ id: '4', name: 'Reuniones' });
  const deportes = new CategoryEventEntity({ id: '9', name: 'Deportes' });

  it('sends only what is set, the two dates each on its own, with a page size of 20', () => {
    // An unset start is 0 and therefore left out, so "fin" stands without "inicio".
    expect(new EventsFilterEntity({ dateEnd: 5 }).toJson()).toEqual({ offset: 0, limit: 20, fin: 5 });
    expect(new EventsFilterEntity({ offset: 2, dateStart: 1, search: '' }).toJson()).toEqual({ offset: 2, limit: 20, inicio: 1 });
  });

  it('keeps a category added twice once, the newest first, and ignores removing one it does not hold', () => {
    // The list grows to [reuniones], then [deportes, reuniones]; the third call finds its category
    // already there and changes nothing, so the ids join as "9,4".
    const filter = new EventsFilterEntity().addCategoryFilter(reuniones).addCategoryFilter(deportes).addCategoryFilter(reuniones);
    expect(filter.categories).toEqual([deportes, reuniones]);
    expect(filter.toJson().categorias).toBe('9,4');
    // Compared by identity: a record equal in value is another category.
    expect(filter.removeCategoriesFilter(new CategoryEventEntity({ id: '4' })).categories).toEqual([deportes, reuniones]);
    expect(filter.removeCategoriesFilter(deportes).categories).toEqual([reuniones]);
  });
});

/*
 * Checks what the mailbox filters, search chips and outgoing messages write as request members,
 * and how the filters' copying operations behave. Each record is built in memory and compared
 * through its JSON form or its fields. The filters are also checked by object identity, because
 * two chips with equal values count as different chips, and their sources are read again after an
 * operation to show they did not change.
 */
import { describe, expect, it } from 'vitest';
import { SelectedRecipientsEntity } from '../../../../../domain/entities/recipient/selected-recipients.entity';
import { MessagesFiltersEntity } from './messages-filters.entity';
import { OptionsResponseEntity } from './options-response.entity';
import { SearchSuggestionMessageEntity } from './search-suggestion-message.entity';
import { SendMessageAttachmentEntity } from './send-message-attachment.entity';
import { SendMessageEntity } from './send-message.entity';

/**
 * Each call builds a new object, so chip('7') twice gives two chips that are equal in value but
 * not the same; the identity cases below depend on that.
 */
const chip = (id: string) => new SearchSuggestionMessageEntity({ id, label: `Chip ${id}`, icon: '', isSelected: false });

describe('MessagesFiltersEntity', () => {
  // Expected queries list just the members that filter something. Chip ids are joined in list
  // order, so 7 and a give "7-a", while an empty search and mailbox 0 leave no key at all.
  it.each<readonly [string, MessagesFiltersEntity, Record<string, unknown>]>([
    ['an empty record', new MessagesFiltersEntity(), {}],
    ['chips joined with "-", an empty search left out', new MessagesFiltersEntity({ suggestions: [chip('7'), chip('a')], search: '' }), { suggestions: '7-a' }],
    ['mailbox 0 left out', new MessagesFiltersEntity({ mailboxRoleId: 0, search: 'reunión' }), { search: 'reunión' }],
    ["a child's mailbox as a number", new MessagesFiltersEntity({ mailboxRoleId: 73 }), { rol_id_buzon: 73 }],
  ])('writes %s', (_, filters, query) => {
    expect(filters.toJson()).toEqual(query);
  });

  it('never sends the page in the query', () => {
    // The page index stays on the record as offset; toJson writes neither it nor the limit.
    expect(new MessagesFiltersEntity({ offset: 3 }).toJson()).toEqual({});
  });

  it('adds a chip first, and the very same chip only once', () => {
    const seven = chip('7');
    const filters = new MessagesFiltersEntity({ suggestions: [seven], offset: 2, search: 'paseo', mailboxRoleId: 73 });
    // The chip is already in the list, so the new record gets the same list and not a second
    // entry.
    expect(filters.addSuggestionsFilter(seven).suggestions).toEqual([seven]);
    const twin = chip('7');
    const added = filters.addSuggestionsFilter(twin);
    // Checked with toBe because twin and seven are equal in value: toEqual would also pass with
    // the two in the wrong order.
    expect(added.suggestions[0]).toBe(twin);
    expect(added.suggestions[1]).toBe(seven);
    expect(added).toMatchObject({ offset: 2, search: 'paseo', mailboxRoleId: 73, limit: 20, dateFilters: [] });
    expect(filters.suggestions).toEqual([seven]);
  });

  it('removes the very chip given, not an equal one', () => {
    const first = chip('7');
    const twin = chip('7');
    const filters = new MessagesFiltersEntity({ suggestions: [first, twin, first] });
    // indexOf finds the chip at 0 and one entry is cut there, so its second occurrence at index 2
    // survives.
    expect(filters.removeSuggestionsFilter(first).suggestions).toEqual([twin, first]);
    expect(filters.removeSuggestionsFilter(first).suggestions[0]).toBe(twin);
    // An unknown chip gives index -1. Without the guard for it, toSpliced(-1, 1) would drop the
    // last chip.
    expect(filters.removeSuggestionsFilter(chip('9')).suggestions).toHaveLength(3);
    expect(filters.suggestions).toHaveLength(3);
  });

  it('copies to another page and search, keeping chips and mailbox', () => {
    const seven = chip('7');
    const copy = new MessagesFiltersEntity({ suggestions: [seven], mailboxRoleId: 73 }).copyWith(1, 'acto');
    expect(copy).toMatchObject({ offset: 1, search: 'acto', mailboxRoleId: 73, limit: 20 });
    expect(copy.suggestions[0]).toBe(seven);
    // With no date filter ever filled, this is a plain copy that must still carry the page and
    // search over.
    expect(copy.removeDateFilter()).toMatchObject({ offset: 1, search: 'acto', dateFilters: [] });
  });
});

describe('SearchSuggestionMessageEntity', () => {
  it('keeps a numeric id as text and writes the same keys', () => {
    const suggestion = SearchSuggestionMessageEntity.fromJson({ id: 7, label: 'Con adjuntos', icon: 'ic_attach', isSelected: true });
    expect(suggestion.toJson()).toEqual({ id: '7', label: 'Con adjuntos', icon: 'ic_attach', isSelected: true });
    // The number 1 does not pass for true here, unlike the message flags, which are read from
    // numbers.
    expect(() => SearchSuggestionMessageEntity.fromJson({ isSelected: 1 })).toThrow();
  });
});

describe('SendMessageEntity', () => {
  // Only the sending date varies between the cases; the attachment has no name, which the key test
  // relies on.
  const message = (scheduledDate: number | null) =>
    new SendMessageEntity({
      title: 'Justificativo',
      message: '<p>Tomás faltó por control médico</p>',
      official: 0,
      scheduledDate,
      attachments: [new SendMessageAttachmentEntity({ uri: 'https://files/1/cert.pdf', hash: 'cert' })],
      selection: SelectedRecipientsEntity.empty,
      options: new OptionsResponseEntity({ allowForward: 0, allowResponse: 1 }),
    });

  it('writes its keys in order with null template keys', () => {
    const json = message(null).json;
    // toEqual on two objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(json)).toEqual(['titulo', 'mensaje', 'oficial', 'plantilla_id', 'plantilla_json', 'adjuntos', 'seleccion', 'opciones']);
    expect([json.plantilla_id, json.plantilla_json]).toEqual([null, null]);
    expect(json.adjuntos).toEqual([{ uri: 'https://files/1/cert.pdf', hash: 'cert', nombre: '' }]);
    expect(json.seleccion).toEqual(SelectedRecipientsEntity.empty.toJson());
    expect(json.opciones).toEqual({ permite_reenvio: 0, permite_respuesta: 1 });
  });

  it.each([null, 0])('writes no sending date for %j', (date) => {
    // The key itself must be missing; a null under it would fail.
    expect(message(date).json).not.toHaveProperty('fecha_programado');
  });

  it('writes a sending date last', () => {
    const json = message(1_767_225_600).json;
    expect(Object.keys(json).at(-1)).toBe('fecha_programado');
    expect(json.fecha_programado).toBe(1_767_225_600);
  });

  it('copies with other attachments only', () => {
    const copy = message(5).copyWith([]);
    // An empty list is a real replacement, not "keep the old ones", and the sending date 5 must
    // survive the copy.
    expect(copy.json).toMatchObject({ titulo: 'Justificativo', adjuntos: [], fecha_programado: 5 });
  });
});

/*
 * Covers the way from an outside trigger to a page. Query parameters go through parseDeepLink and
 * then deepLinkTarget, while a notification goes straight to notificationTarget. Both ways end in
 * a path with the extra pushed along with it, or in null when only the main page opens. Ids are
 * the delicate part: text that is not a plain whole number has to become 0 or an empty string,
 * never a wrong record.
 */
import { describe, expect, it } from 'vitest';
import { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { decryptTiny, encryptTiny } from '@package/utils/tiny-encoder';
import { DeepLink, idOf, parseDeepLink } from './deep-link';
import { deepLinkTarget, MessageDetailRouteArgs, notificationTarget } from './route-targets';

describe('deep link', () => {
  // Each row gives a title, the query parameters, and the kind and message id expected. A bad id
  // keeps the message kind and only drops to 0, whereas a module that does not match exactly,
  // capitals included, gives notFound and discards even a valid 81. The long id is all digits but
  // lies above 9007199254740991, the largest integer a number holds exactly, so it also becomes 0.
  it.each<[string, Record<string, string | undefined>, DeepLink, number]>([
    ['a message link with a whole id', { rol: 'tutor', module: 'mensajes', tab: '0', subpage: '0', id: '81' }, DeepLink.message, 81],
    ['a message link with a text id', { module: 'mensajes', id: 'abc' }, DeepLink.message, 0],
    ['a message link with a decimal id', { module: 'mensajes', id: '8.5' }, DeepLink.message, 0],
    ['a message link with a signed id', { module: 'mensajes', id: '-3' }, DeepLink.message, 0],
    ['a message link without an id', { module: 'mensajes' }, DeepLink.message, 0],
    ['an id too long to be exact', { module: 'mensajes', id: '90071992547409930' }, DeepLink.message, 0],
    ['another module', { module: 'agenda', id: '81' }, DeepLink.notFound, 0],
    ['a module named in capitals', { module: 'Mensajes', id: '81' }, DeepLink.notFound, 0],
    ['no module', {}, DeepLink.notFound, 0],
  ])('%s', (_, params, kind, messageId) => {
    expect(parseDeepLink(params)).toEqual({ kind, messageId });
  });

  it('opens the message in the inbox, marked as opened by a link; any other link opens only the main page', () => {
    const target = deepLinkTarget(parseDeepLink({ module: 'mensajes', id: '81' }));
    expect(target).toEqual({ path: '/messageDetail?id=81', extra: new MessageDetailRouteArgs(81, true) });
    // toEqual does not compare classes, so a plain object with the same fields would pass the line
    // above; this one pins the class.
    expect(target?.extra).toBeInstanceOf(MessageDetailRouteArgs);
    expect(deepLinkTarget(parseDeepLink({ module: 'agenda', id: '81' }))).toBeNull();
  });

  it('reads only digits as an id', () => {
    // Number() would read ' 7' as 7 and '7e2' as 700; both must give 0 because they hold something
    // other than digits. Leading zeros are accepted, so '007' is 7.
    expect([idOf('007'), idOf(' 7'), idOf('7e2'), idOf(''), idOf(undefined)]).toEqual([7, 0, 0, 0, 0]);
  });
});

/**
 * The case's fields are spread last, so a test can replace the default id 81 as well as add its
 * own key.
 */
const notification = (json: Record<string, string>) => NotificationEntity.fromJson({ id: '81', colegio_id: '12', ...json });

describe('the page an opened notification opens', () => {
  it.each<[string, string | null]>([
    ['comunicado', '/messageDetail?id=81'],
    ['conducta', '/behavior'],
    ['asistencia_diaria_create', '/attendance'],
    ['asistencia_diaria_update', '/attendance'],
    ['asistencia_asignatura_create', '/attendance'],
    ['asistencia_asignatura_update', '/attendance'],
    ['firmas_digitales', null],
    ['retiros_create', null],
    ['retiros_create_sec', null],
    ['retiros_update', null],
    ['retiros_delete', null],
    ['retiros_notify', `/withdrawalDetail?id=${encryptTiny(81)}`],
    ['retiros_effective', `/withdrawalDetail?id=${encryptTiny(81)}`],
    ['retiros_return', `/withdrawalDetail?id=${encryptTiny(81)}`],
    ['encuesta', null],
    ['', null],
  ])('"%s" opens %s', (key, path) => {
    // A null target and a missing path both fold to null, so one comparison serves the rows that
    // open a page and those that stay on the main page.
    expect(notificationTarget(notification({ origen: key }))?.path ?? null).toBe(path);
  });

  it('opens the message of the notification in the inbox, not as a link', () => {
    const extra = notificationTarget(notification({ origen: 'comunicado' }))?.extra;
    expect(extra).toEqual(new MessageDetailRouteArgs(81, false));
    expect(extra).toBeInstanceOf(MessageDetailRouteArgs);
    // An unreadable id still opens the message detail, with message id 0 in place of 'x1'.
    expect(notificationTarget(notification({ origen: 'comunicado', id: 'x1' }))?.extra).toMatchObject({ messageId: 0 });
  });

  it('opens the withdrawal of a notification named by "target" with its encoded id', () => {
    const target = notificationTarget(notification({ target: 'retiros_return', id: '5' }));
    // The address names the withdrawal, so a reload on the page shows it again.
    expect(target).toEqual({ path: `/withdrawalDetail?id=${encryptTiny(5)}`, extra: { withdrawalId: encryptTiny(5), enrolmentId: '' } });
    // Decoding gives a bigint, hence 5n. The round trip shows that the encoded text really carries
    // the notification's id.
    expect(decryptTiny((target?.extra as { withdrawalId: string }).withdrawalId)).toBe(5n);
  });

  // '0' and '-5' are numbers, yet they count as no withdrawal just like 'none' and the empty id.
  // The %j prints the id in quotes, which keeps the empty one visible in the title.
  it.each([['none'], ['0'], ['-5'], ['']])('names no withdrawal for the notification id %j, so nothing is asked for it', (id) => {
    expect(notificationTarget(notification({ origen: 'retiros_notify', id }))?.extra).toEqual({ withdrawalId: '', enrolmentId: '' });
  });
});

/*
 * Checks which route and arguments a tapped timeline card pushes, and when it pushes nothing or
 * reports that the content is not available. Each case takes a fresh context from `setUp`, lays
 * its own JSON over shared defaults, runs the item through `openTimelineItem` and then looks at
 * the recorded calls. No module is mocked here: the pages' own `show` methods run against a
 * navigator that only records, so a path and its arguments are checked as the navigator receives
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { AttendanceTargetType } from '../../../modules/attendance';
import { MessageType } from '../../../modules/messages';
import { TimelineNewEntity } from '../domain/entities/timeline-new.entity';
import { homeFixture, SCHOOL_ID } from './home.testing';
import { openTimelineItem, type TimelineActionContext } from './timeline-actions';

/**
 * The event test expects this name, these initials and this photo on the first participant.
 */
const user = UserOldEntity.fromJson({ id: '7', nombre: 'Marcela', apellido: 'Rojas', iniciales: 'MR' }).copyWith({ photo: 'me.png' });

/** A family whose pupils have enrolments 88101 and 88102 here (roles 6101 and 6102); the pushes are recorded. */
async function setUp(options: { shown?: boolean } = {}) {
  const { selection, timeline } = homeFixture();
  // Replaces the fixture's pupils, whose JSON carries no `rol_id`. Tomás's enrolment in the other
  // school comes first on purpose of the lookup by school: taking the first one would give role
  // 9000 instead of 6102.
  selection.students = [
    StudentEntity.fromJson({ nombre: 'Sofía', apellido: 'Muñoz', iniciales: 'SM', colegios: [{ colegio_id: SCHOOL_ID, inscripto_id: 88101, rol_id: 6101 }] }),
    StudentEntity.fromJson({
      nombre: 'Tomás',
      apellido: 'Muñoz',
      iniciales: 'TM',
      colegios: [
        { colegio_id: 1305, inscripto_id: 91544, rol_id: 9000 },
        { colegio_id: SCHOOL_ID, inscripto_id: 88102, rol_id: 6102 },
      ],
    }),
  ];
  // Has to follow the replacement above: the openers look pupils up in the timeline, which takes
  // them over from the selection when it refreshes.
  await timeline.refreshSelection();
  // Resolves at once, so an opener that awaits its page ends without anything having to close it.
  const push = vi.fn((_path: string, _args?: unknown) => Promise.resolve(undefined));
  const notAvailable = vi.fn();
  const context: TimelineActionContext = {
    holder: timeline,
    user,
    studentText: 'Estudiante',
    // Shown unless a test says otherwise; `??` keeps an explicit false.
    isShown: () => options.shown ?? true,
    notAvailable,
    navigator: { push } as unknown as ALMNavigator,
  };
  // The case's JSON is spread last, so it can override a default, as `clickable: false` or an
  // empty `inscriptos_id` does. `fecha` is in epoch seconds.
  const open = (json: Record<string, unknown>) => openTimelineItem(TimelineNewEntity.init({ id: '1', clickable: true, inscriptos_id: ['88101'], fecha: 1_760_000_000, ...json }), context);
  // Keeps the first two arguments of each push, in the order the cards were opened.
  const pushed = () => push.mock.calls.map(([path, args]) => [path, args]);
  return { open, pushed, push, notAvailable };
}

describe('what a tapped card opens', () => {
  // The three rows send the same JSON, with both an attendance id and a withdrawal id, so the
  // label alone decides which page opens and which of the two ids it receives.
  it.each([
    ['an absence', 'A', '/attendanceStudentDetailDialog'],
    ['a tardiness', 'T', '/attendanceStudentDetailDialog'],
    ['a withdrawal', 'R', `/withdrawalDetail?id=3302&pupil=${encryptTiny(88101)}`],
  ])('%s of a day opens %s', async (_, label, path) => {
    const { open, pushed } = await setUp();
    await open({ tipo: 'asistencia', label, asistencia_id: '70231', retiro_id: '3302' });
    expect(pushed()).toEqual([
      [
        path,
        label === 'R'
          ? expect.objectContaining({ withdrawalId: '3302', enrolmentId: encryptTiny(88101) })
          : expect.objectContaining({ attendanceId: '70231', enrolledId: encryptTiny(88101), target: AttendanceTargetType.course }),
      ],
    ]);
  });

  // The label is the same 'A' that gives a course target above; here the kind of the item makes
  // the target a subject.
  it('opens a subject record as one of a subject', async () => {
    const { open, pushed } = await setUp();
    await open({ tipo: 'asistencia_materia', label: 'A', asistencia_id: '80412', modulos: '3' });
    expect(pushed()).toEqual([['/attendanceStudentDetailDialog', expect.objectContaining({ attendanceId: '80412', target: AttendanceTargetType.subject })]]);
  });

  // The two pages get the pupil differently: the behaviour record takes the encrypted enrolment
  // number, while the report takes the pupil found among the selected ones. The report's date is
  // the default `fecha` times 1000, as `Date` counts milliseconds.
  it('opens a behaviour record for its pupil, and an activity report on its day for the selected pupil', async () => {
    const { open, pushed } = await setUp();
    await open({ tipo: 'conducta', conducta_id: '4410', inscriptos_id: ['88102'] });
    await open({ tipo: 'reporte', id: '12', inscriptos_id: ['88102'] });
    const [[, behavior], [path, report]] = pushed();
    expect(behavior).toMatchObject({ enrolledId: encryptTiny(88102), behaviorId: '4410' });
    expect(path).toBe('/activityReports');
    expect(report).toMatchObject({ reportId: '12', date: new Date(1_760_000_000_000), student: expect.objectContaining({ name: 'Tomás' }) });
  });

  // Enrolment 88102 leads to Tomás and his role 6102 in the current school. 99999 matches no
  // selected pupil and the empty list names none, so both give role 0, and the path then carries
  // no `role` parameter.
  it.each([
    ["the pupil's role in the current school", ['88102'], 6102],
    ['the family\'s own mailbox for a pupil not selected', ['99999'], 0],
    ['the family\'s own mailbox without a pupil', [], 0],
  ])('opens a message in the inbox of %s', async (_, enrolled, mailboxRoleId) => {
    const { open, pushed } = await setUp();
    await open({ tipo: 'mensaje', comunicado_id: '51873', inscriptos_id: enrolled });
    expect(pushed()).toEqual([
      [
        mailboxRoleId ? `/messageDetail?id=51873&role=${mailboxRoleId}` : '/messageDetail?id=51873',
        { messageId: 51873, notificationId: 0, mailbox: MessageType.inbox, isDeepLink: false, ownMailbox: true, mailboxRoleId },
      ],
    ]);
  });

  // The pupils follow the order of the item's enrolments, not that of the selection: 88102 puts
  // Tomás before Sofía. 77777 belongs to no selected pupil and adds nobody.
  it('builds the event as the family reads it: the user first, then each selected pupil it names, not editable', async () => {
    const { open, pushed } = await setUp();
    await open({
      tipo: 'evento',
      id: '905',
      titulo: 'Salida al museo',
      descripcion: 'Traer colación',
      categoria: 'Salidas',
      categoria_color: '4CAF50',
      inicio: 1_760_600_000,
      fin: 1_760_610_000,
      inscriptos_id: ['88102', '77777', '88101'],
    });
    const [[path, args]] = pushed() as [[string, { event: Record<string, unknown>; roleId: number }]];
    expect(path).toBe('/eventDetail?id=905&start=1760600000');
    // 5101 is the id of the fixture's current role, which is also the role of the first
    // participant.
    expect(args.roleId).toBe(5101);
    expect(args.event).toMatchObject({
      id: 905,
      title: 'Salida al museo',
      dateStart: 1_760_600_000,
      dateEnd: 1_760_610_000,
      categoryId: '',
      category: { id: 0, name: 'Salidas', color: '4CAF50' },
      editable: false,
      blockWithoutTime: false,
    });
    // The whole list is compared, so a fourth participant, such as one made for 77777, would fail
    // the test.
    expect(args.event.participants).toEqual([
      expect.objectContaining({ roleId: 5101, role: 'tutor', name: 'Marcela Rojas', lastName: '', photo: 'me.png', initials: 'MR' }),
      expect.objectContaining({ roleId: 0, role: 'Estudiante', name: 'Tomás Muñoz', initials: 'TM' }),
      expect.objectContaining({ roleId: 0, role: 'Estudiante', name: 'Sofía Muñoz', initials: 'SM' }),
    ]);
  });

  // 'report.final.pdf' gives 'pdf'; 'LEEME' has no dot, so the whole name comes back as the
  // extension. The album's text id '321' reaches its page as the number 321.
  it('opens a file with the extension after its last dot, an album by its number and a photo by its address', async () => {
    const { open, pushed } = await setUp();
    await open({ tipo: 'archivo', id: 'f-9', nombre: 'report.final.pdf', uri: 'https://files.test/r.pdf' });
    await open({ tipo: 'archivo', id: 'f-10', nombre: 'LEEME', uri: 'https://files.test/leeme' });
    await open({ tipo: 'album', id: '321', imagenes: [] });
    // The item has a comment and a thumbnail too, but the photo handed over has an empty comment
    // and the address of the original.
    await open({ tipo: 'imagen', id: 'p-4', nombre: 'Maqueta', comentario: 'En la feria', uris: { original: 'https://files.test/p.jpg', thumb: 'https://files.test/t.jpg' } });
    const [[, pdf], [, plain], [albumPath, album], [imagePath, image]] = pushed() as [string, Record<string, Record<string, unknown>>][];
    expect(pdf.file).toMatchObject({ id: 'f-9', name: 'report.final.pdf', uri: 'https://files.test/r.pdf', extension: 'pdf', creation: 1_760_000_000, read: false, readPercentage: 0 });
    expect(plain.file.extension).toBe('LEEME');
    expect([albumPath, album]).toEqual(['/detailAlbum?id=321', { id: 321, isDate: false }]);
    expect(imagePath).toBe('/detailImage');
    // Built here, the photo says nothing of its marks: the viewer sends no read mark for it.
    expect(image.image).toMatchObject({ id: 0, date: 1_760_000_000, name: 'Maqueta', comment: '', uri: 'https://files.test/p.jpg', recipients: [], size: 0, versions: [], read: null, favorite: null });
  });

  // The rows stop at two different points: the first two are clickable but have no opener, the
  // last two end at the check of the clickable mark. In both cases the tap stays silent, without
  // the message that the content is not available.
  it.each([
    ['a check-in', { tipo: 'ingreso_egreso', estado: 1 }],
    ['an item of a kind the app does not show', { tipo: 'calificacion' }],
    ['a message not marked clickable', { tipo: 'mensaje', comunicado_id: '51873', clickable: false }],
    ['an attendance record not marked clickable', { tipo: 'asistencia', label: 'R', retiro_id: '3302', clickable: false }],
  ])('opens nothing for %s', async (_, json) => {
    const { open, push, notAvailable } = await setUp();
    await open(json);
    expect(push).not.toHaveBeenCalled();
    expect(notAvailable).not.toHaveBeenCalled();
  });

  // These items are clickable and on screen, so only the check of the id stops them. 'abc' is not
  // made of digits, '0' is but is not above 0, and an empty list gives no text to read. The user
  // is told exactly once.
  it.each([
    ['a message whose id is not a number', { tipo: 'mensaje', comunicado_id: 'abc' }],
    ['a message of id 0', { tipo: 'mensaje', comunicado_id: '0' }],
    ['an album whose id is not a number', { tipo: 'album', id: 'alb-3' }],
    ['an event whose id is not a number', { tipo: 'evento', id: 'e1' }],
    ['an attendance record without a pupil', { tipo: 'asistencia', label: 'A', inscriptos_id: [] }],
    ['a behaviour record of a pupil not written in digits', { tipo: 'conducta', inscriptos_id: ['x7'] }],
  ])('says the content is not available instead of opening %s', async (_, json) => {
    const { open, push, notAvailable } = await setUp();
    await open(json);
    expect(push).not.toHaveBeenCalled();
    expect(notAvailable).toHaveBeenCalledOnce();
  });

  // The items carry usable ids, so `isShown` alone keeps them closed. The file and the photo rely
  // on the default id '1', which their openers do not check as a number.
  it('opens no message, file, album or photo once the card has left the screen', async () => {
    const { open, push } = await setUp({ shown: false });
    await open({ tipo: 'mensaje', comunicado_id: '51873' });
    await open({ tipo: 'archivo', nombre: 'a.pdf', uri: 'https://files.test/a.pdf' });
    await open({ tipo: 'album', id: '4' });
    await open({ tipo: 'imagen', uris: { original: 'https://files.test/p.jpg' } });
    expect(push).not.toHaveBeenCalled();
  });
});

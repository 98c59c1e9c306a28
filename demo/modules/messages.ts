/*
 * Simulates the family's message service on top of in-memory mailboxes keyed by owner role. A
 * request's role is first checked against the demo family, then the handler filters or changes the
 * messages of that owner, and row or detail turns them into the server's JSON. Changes are made in
 * place on the stored objects, so later reads see them. Writes that can alter which received
 * messages are unread must finish with syncBadges, because the module badge is stored separately.
 * Handlers are matched in order, so fixed paths stand before the parameterised ones of equal
 * length.
 */
import { http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import { demoBadges } from './configuration';
import { demoCommunityRecipients } from './community';
import { demoFamily } from '../support/demo-family';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import {
  mailboxOwners,
  people,
  recipientsOffer,
  seedMailboxes,
  SUGGESTIONS,
  type DemoAttachment,
  type DemoBox,
  type DemoMessage,
  type DemoPerson,
  type DemoReply,
} from '../support/messages-fixtures';
import { api4, tinyId, withSession } from '../support/routes';
import { defineFixture } from '../store';
import { demoPdf, pdfResponse } from '../support/demo-pdf';

/** Every mailbox of the demo family, by owner role; each write changes it. */
export const demoMailboxes = defineFixture('messages-mailboxes', seedMailboxes);

/**
 * Counters of the last id given out. They are raised before use, so the first new message gets
 * 5001 and the first reply 701. A gap in the sequence is normal, as the message counter also rises
 * when a stored message is sent under its old id.
 */
const ids = defineFixture('messages-ids', () => ({ message: 5000, reply: 700 }));

type Json = Record<string, unknown>;

/** The family role of a path, or null when it is not one of the demo family's. */
function familyRole(value: unknown, encoded = false): number | null {
  // A missing or non-numeric value becomes NaN or null, neither of which owns a mailbox, so it is
  // refused like a foreign role.
  const role = encoded ? tinyId(typeof value === 'string' ? value : undefined) : Number(value);
  return role !== null && mailboxOwners.has(role) ? role : null;
}

/**
 * The mailbox a request reads: the family's own, or one of its pupils' in that school
 * ("rol_id_buzon"); null for anything else.
 */
function ownerOf(role: number, url: string): number | null {
  // Without the parameter the role itself is the owner. With it, the pupil must be listed under
  // this very role, so a pupil of the family's other school is refused too.
  const asked = new URL(url).searchParams.get('rol_id_buzon');
  if (asked === null) return role;
  const pupil = Number(asked);
  return mailboxOwners.get(role)?.includes(pupil) ? pupil : null;
}

function mailbox(owner: number): DemoMessage[] {
  const boxes = demoMailboxes();
  // Gives an owner without messages an empty mailbox and stores it. The returned array is the one
  // in the map, so pushing to it or splicing it changes the fixture, while replacing it with a new
  // array would not.
  if (!boxes.has(owner)) boxes.set(owner, []);
  return boxes.get(owner) as DemoMessage[];
}

/** Unread received messages lower the module badge of the family's own mailbox. */
function syncBadges(role: number): void {
  // Recounts from the mailbox instead of adding or subtracting, so it can be repeated without
  // drift, but it must run after the change. With 3 unread in the inbox and 1 unread in the
  // archive it sets recibidos 3, archivados 1 and total 3: archived messages stay out of the
  // total.
  const school = demoSchoolOfRole(role);
  if (!school) return;
  const unread = (archived: boolean) => mailbox(role).filter((item) => item.box === 'inbox' && item.archived === archived && !item.read).length;
  const badge = demoBadges()[school].mensajes;
  badge.recibidos = unread(false);
  badge.archivados = unread(true);
  badge.total = badge.recibidos;
}

const person = (p: DemoPerson): Json => ({
  rol_id: p.roleId,
  nombre: p.name,
  apellido: p.surname,
  apellido_dos: p.secondSurname,
  foto: '',
  iniciales: p.initials,
  rol: p.role,
  rol_label: p.roleLabel,
});

const fullName = (p: DemoPerson) => `${p.name} ${p.surname}`;

const attachment = (a: DemoAttachment): Json => ({ id: a.id, nombre: a.name, uri: a.uri, hash: a.hash });

function reply(item: DemoMessage, r: DemoReply): Json {
  // Looks for the writer first in the message's own sender and recipients, and then among all demo
  // people. If nobody matches, the name stays empty and the role falls back to that of a guardian.
  const from = r.from === item.sender.roleId ? item.sender : ([...item.to, ...item.cc, ...item.cco].find((p) => p.roleId === r.from) ?? findPerson(r.from));
  return {
    id: r.id,
    comunicado_id: item.id,
    respuesta: r.html,
    fecha: r.date,
    fecha_leido: 0,
    rolIdRemitente: r.from,
    remitente: from ? fullName(from) : '',
    rolRemitente: from?.role ?? 'tutor',
    rolRemitenteLabel: from?.roleLabel ?? 'Apoderado',
    avatar: '',
    is_destacado: r.favourite ? 1 : 0,
    adjuntos: r.attachments.map(attachment),
    // 0 for what the other party wrote, 1 for the family's own replies.
    chat_rel: r.from === r.chatter ? 0 : 1,
    remitente_relacionados: [],
  };
}

function findPerson(roleId: number): DemoPerson | undefined {
  return Object.values(people).find((p: DemoPerson) => p.roleId === roleId);
}

/** One row of a list, as the mailbox sends it. */
function row(item: DemoMessage): Json {
  const received = item.box === 'inbox' || (item.box === 'trash' && item.origin === 'inbox');
  // Blind copies are left out of the names but counted among the readers: two direct recipients,
  // one copy and one blind copy show three names and a cantidad of 4.
  const recipients = [...item.to, ...item.cc];
  // A message still being processed has no recipients counted yet.
  const readers = item.processing ? 0 : item.to.length + item.cc.length + item.cco.length;
  // An inbox row is identified by its notification, a row of any other box by the message, and
  // comunicado_id names the message in both cases. That is why inbox marks arrive as
  // notificacion_id and deletions as comunicado_id. The percentage is a simple stand for progress:
  // 0 without readers, 50 without replies, 100 once there is one.
  return {
    id: received && item.box === 'inbox' ? item.notificationId : item.id,
    comunicado_id: item.id,
    titulo: item.title,
    mensaje: item.html,
    fecha: item.date,
    fecha_programado: item.scheduledDate,
    fecha_eliminado: item.deletedDate,
    remitente: fullName(item.sender),
    rolRemitente: item.sender.role,
    rolRemitenteLabel: item.sender.roleLabel,
    rol_id: item.sender.roleId,
    avatar: '',
    iniciales: item.sender.initials,
    destinatarios: recipients.map(fullName).join(', '),
    cantidad: readers,
    porcentaje: readers === 0 ? 0 : item.replies.length > 0 ? 100 : 50,
    auditoria: item.audit ? 1 : 0,
    cantidadAdjuntos: item.attachments.length,
    cantidadRespuestas: item.replies.length,
    is_leido: item.read ? 1 : 0,
    is_destacado: item.favourite ? 1 : 0,
    oficial: item.official ? 1 : 0,
    archivado: item.archived ? 1 : 0,
    plantilla_id: 0,
    hijos_relacionados: item.related.map(person),
    opciones: { permite_reenvio: item.allowForward ? 1 : 0, permite_respuesta: item.allowResponse ? 1 : 0 },
  };
}

/** The whole message, as its detail sends it. */
function detail(item: DemoMessage, chatter: number | null = null): Json {
  // A chatter narrows the replies to the thread with that one person, and null keeps them all. A
  // chatter that is not a number equals nothing and leaves the thread empty.
  const replies = item.replies.filter((r) => chatter === null || r.chatter === chatter);
  return {
    ...row(item),
    // The detail names the message itself, also for a received one (its row names the inbox item).
    id: item.id,
    adjuntos: item.attachments.map(attachment),
    respuestas: replies.map((r) => reply(item, r)),
    seleccion: item.selection,
    remitente_relacionados: [],
    destinatarios_resumen: {
      para_cantidad: item.to.length,
      cc_cantidad: item.cc.length,
      cco_cantidad: item.cco.length,
      para: item.to.map(person),
      cc: item.cc.map(person),
      cco: item.cco.map(person),
    },
    destinatarios_resumen_staff: [...item.to, ...item.cc].filter((p) => p.role !== 'docente').map(person),
  };
}

/**
 * Drops accents and case, so "reunion" finds "Reunión". It has to be applied to both sides of a
 * comparison.
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The chips and the search text of a list request. */
function matches(item: DemoMessage, url: URL): boolean {
  // Chips arrive joined by hyphens, and a message must satisfy all of them: "noleidos-adjuntos"
  // keeps unread messages that have attachments. No chips at all lets everything through.
  const chips = (url.searchParams.get('suggestions') ?? '').split('-').filter((chip) => chip !== '');
  const checks: Record<string, boolean> = {
    noleidos: !item.read,
    destacados: item.favourite,
    adjuntos: item.attachments.length > 0,
    circulares: item.official,
    // Received from a teacher, or written to one.
    profesores: item.box === 'inbox' ? item.sender.role === 'docente' : [...item.to, ...item.cc, ...item.cco].some((p) => p.role === 'docente'),
  };
  // A chip without a check here counts as satisfied, so an unknown one does not empty the list.
  if (!chips.every((chip) => checks[chip] ?? true)) return false;
  const search = fold(url.searchParams.get('search') ?? '');
  // The search covers title, HTML body and sender, not the recipients.
  return search === '' || fold(`${item.title} ${item.html} ${fullName(item.sender)}`).includes(search);
}

/** A list row with what its order and filters look at. */
interface Listed {
  /**
   * What chips and search look at. For a reply row this is the message the family sent, so the
   * reply's own text is not searched.
   */
  readonly item: DemoMessage;
  /**
   * The sort key, which is not necessarily the date shown: scheduled messages use a negative value
   * and reply rows the date of the reply.
   */
  readonly date: number;
  readonly json: Json;
}

/**
 * The shared sort is descending, so the sending date is negated to put the soonest first: dates
 * 100 and 200 become -100 and -200, and -100 is the larger.
 */
const listed = (item: DemoMessage): Listed => ({ item, date: item.box === 'scheduled' ? -item.scheduledDate : item.date, json: row(item) });

/** A reply someone else wrote in the thread of a message the family sent: a row of its own in the inbox. */
function replyRows(owner: number): Listed[] {
  // Two answers to one sent message give two rows. Deleting or archiving the message removes them
  // from the inbox, since it has to be in the outbox and unarchived. The rows have id 0 because
  // there is no notification behind them, and go out as read, so they match the badge, which does
  // not count them.
  return mailbox(owner)
    .filter((item) => item.box === 'outbox' && !item.archived)
    .flatMap((item) =>
      item.replies
        .filter((r) => r.from !== owner)
        .map((r) => {
          const from = findPerson(r.from);
          return {
            item,
            date: r.date,
            json: {
              ...row(item),
              id: 0,
              respuesta_id: r.id,
              respuesta_fecha: r.date,
              respuesta_mensaje: r.html,
              respuesta_de: r.from,
              remitente: from ? fullName(from) : '',
              rolRemitente: from?.role ?? '',
              rolRemitenteLabel: from?.roleLabel ?? '',
              rol_id: r.from,
              iniciales: from?.initials ?? '',
              is_leido: 1,
              is_destacado: r.favourite ? 1 : 0,
            },
          };
        }),
    );
}

/** One page of a list, newest first (scheduled ones by sending date, soonest first). */
function pageOf(rows: Listed[], offset: unknown, limit: unknown, url: string): Json[] {
  // The offset is a page index: offset 2 with limit 20 starts at row 40. A limit of zero or one
  // that is not a number becomes 20, and a negative one becomes 1.
  const size = Math.max(1, Number(limit) || 20);
  const start = (Number(offset) || 0) * size;
  const address = new URL(url);
  // Filtering comes before slicing, so a page holds up to its full size of matching rows. It also
  // produces a new array, which keeps the sort away from the caller's.
  return rows
    .filter((entry) => matches(entry.item, address))
    .sort((a, b) => b.date - a.date)
    .slice(start, start + size)
    .map((entry) => entry.json);
}

/**
 * The keys are the last names in the list paths, and the handler uses the same name as the key of
 * the rows in its answer.
 */
const LIST_BOXES: Readonly<Record<string, DemoBox>> = {
  enviados: 'outbox',
  programados: 'scheduled',
  borradores: 'draft',
  eliminados: 'trash',
};

/** The lists of numbers under a body key. */
function numbers(body: Json, key: string): number[] {
  // Numeric text is accepted, so "12" counts as 12, while values that do not convert to an integer
  // are dropped. A missing key or a single value gives an empty list, which makes the write touch
  // nothing.
  const value = body[key];
  return Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : [];
}

async function bodyOf(request: Request): Promise<Json> {
  // A body that is absent, malformed, or not a plain object becomes an empty object, so handlers
  // can read its fields without checking first.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** A change to the signed-in family's own mailbox: the handler gets its role, the request's body and the path's values. */
function familyWrite(change: (role: number, body: Json, params: PathParams) => Response) {
  // Checks the role before reading the body. The change itself is synchronous, so once the body
  // has arrived it runs to its end without another request in between.
  return withSession(async ({ params, request }) => {
    const role = familyRole(params.rol_id);
    if (role === null) return foreignRole();
    return change(role, await bodyOf(request), params);
  });
}

/** The people a family selection names, by list; null when it names someone the family may not write to. */
function recipientsOf(role: number, selection: unknown): { to: DemoPerson[]; cc: DemoPerson[]; cco: DemoPerson[] } | null {
  const offer = recipientsOffer.get(role);
  if (!offer) return null;
  // The school's staff in the community directory can be written to from there too.
  const community = role === demoFamily.losAromos.familyRoleId ? demoCommunityRecipients() : [];
  // When the same role id occurs twice the later entry wins, so the family's own offer takes
  // precedence over the community directory.
  const known = new Map<number, DemoPerson>([...community, ...offer.staff, ...offer.pupils.flatMap((p) => p.teachers)].map((p) => [p.roleId, p]));
  const lists = { to: [] as DemoPerson[], cc: [] as DemoPerson[], cco: [] as DemoPerson[] };
  const s = (typeof selection === 'object' && selection !== null ? selection : {}) as Json;
  // Staff form one group and each entry of the teachers' selection another. All have the same
  // three lists, individuales, cc and cco, so one loop can read them.
  const groups = [s.funcionarios, ...(Array.isArray((s.docentes as Json | undefined)?.seleccion) ? ((s.docentes as Json).seleccion as unknown[]) : [])];
  for (const group of groups) {
    if (typeof group !== 'object' || group === null) continue;
    for (const [key, list] of [['individuales', lists.to], ['cc', lists.cc], ['cco', lists.cco]] as const) {
      for (const id of numbers(group as Json, key)) {
        const found = known.get(id);
        // A single unknown id rejects the whole selection, so a message is not sent to just part
        // of its recipients.
        if (!found) return null;
        // Drops repeats within one list. Comparing objects works because they all come from the
        // same map. The same person may still appear in both to and cc.
        if (!list.includes(found)) list.push(found);
      }
    }
  }
  return lists;
}

const text = (body: Json, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

function attachmentsOf(body: Json): DemoAttachment[] {
  const list = Array.isArray(body.adjuntos) ? (body.adjuntos as Json[]) : [];
  // Ids count from 900 within one message, so two messages can hold the same attachment id. A file
  // without a name shows its hash instead.
  return list.map((a, index) => ({ id: 900 + index, name: text(a, 'nombre') || text(a, 'hash'), uri: text(a, 'uri'), hash: text(a, 'hash') }));
}

/**
 * Epoch seconds, the unit used for the dates of messages and replies.
 */
const now = () => Math.floor(Date.now() / 1000);

/** A message written by the family from a request body; null when its recipients are not the family's to write to. */
function written(role: number, body: Json, box: DemoBox, id: number): DemoMessage | null {
  // Builds the message without storing it, so the caller decides where it goes. Missing body
  // fields become empty text, zero or false, not an error. It starts as read, as the family wrote
  // it.
  const recipients = recipientsOf(role, body.seleccion);
  if (!recipients) return null;
  const scheduled = Number(body.fecha_programado) || 0;
  const options = (body.opciones ?? {}) as Json;
  return {
    id,
    notificationId: 0,
    box,
    origin: box,
    archived: false,
    read: true,
    favourite: false,
    official: Number(body.oficial) === 1,
    title: text(body, 'titulo'),
    html: text(body, 'mensaje'),
    date: now(),
    scheduledDate: scheduled,
    deletedDate: 0,
    sender: role === people.carolina.roleId ? people.carolina : people.carolinaSanAgustin,
    ...recipients,
    selection: (body.seleccion as Json | undefined) ?? null,
    attachments: attachmentsOf(body),
    related: [],
    allowResponse: Number(options.permite_respuesta) === 1,
    replies: [],
  };
}

const invalidRecipient = () => serverError('ERR060', 'El destinatario no es válido');
const notFound = () => serverError('ERR404', 'El comunicado no existe', 404);

/** The family's own message of a box by id. */
function own(role: number, id: unknown, boxes: readonly DemoBox[]): DemoMessage | undefined {
  // The boxes are part of the lookup: a message that exists but has moved elsewhere, such as a
  // draft already sent, is not found, and the handlers answer 404.
  return mailbox(role).find((item) => item.id === Number(id) && boxes.includes(item.box));
}

const FAMILY = 'familias/:rol_id/comunicados';

export const handlers: RequestHandler[] = [
  http.get(
    api4(`${FAMILY}/v2/recibidos/:offset/:limit`),
    withSession(({ params, request }) => {
      const role = familyRole(params.rol_id);
      const owner = role === null ? null : ownerOf(role, request.url);
      if (owner === null) return foreignRole();
      const items = mailbox(owner).filter((item) => item.box === 'inbox' && !item.archived);
      // Received messages and replies are merged before sorting and paging, so a page can mix both
      // by date.
      return HttpResponse.json({ success: true, recibidos: pageOf([...items.map(listed), ...replyRows(owner)], params.offset, params.limit, request.url) });
    }),
  ),

  http.get(
    api4(`${FAMILY}/archivados/:target/:offset/:limit`),
    withSession(({ params, request }) => {
      const role = familyRole(params.rol_id);
      const owner = role === null ? null : ownerOf(role, request.url);
      if (owner === null) return foreignRole();
      // Any target other than enviados lists the archived received messages.
      const box: DemoBox = params.target === 'enviados' ? 'outbox' : 'inbox';
      const items = mailbox(owner).filter((item) => item.box === box && item.archived);
      return HttpResponse.json({ success: true, result: pageOf(items.map(listed), params.offset, params.limit, request.url) });
    }),
  ),

  http.get(
    api4(`${FAMILY}/auditorias/:offset/:limit`),
    withSession(({ params }) => (familyRole(params.rol_id) === null ? foreignRole() : HttpResponse.json({ success: true, result: [] }))),
  ),

  http.get(
    api4(`${FAMILY}/busqueda/sugerencias/:tipo`),
    withSession(({ params }) => {
      if (familyRole(params.rol_id) === null) return foreignRole();
      const received = params.tipo === 'recibidos' || params.tipo === 'archivados';
      // Chips marked as inbox ones are offered for the received and archived lists, and left out
      // for the others.
      const chips = SUGGESTIONS.filter((chip) => received || !chip.inbox).map(({ id, label, icon }) => ({ id, label, icon, isSelected: false }));
      return HttpResponse.json({ success: true, sugerencias: chips });
    }),
  ),

  http.get(
    api4(`${FAMILY}/destinatarios`),
    withSession(({ params }) => {
      const role = familyRole(params.rol_id);
      const offer = role === null ? undefined : recipientsOffer.get(role);
      if (!offer) return foreignRole();
      return ok({
        inscriptos: offer.pupils.map(({ pupil, enrolmentId, teachers }) => ({
          inscripto_id: enrolmentId,
          rol_id: pupil.roleId,
          nombre: pupil.name,
          apellido: pupil.surname,
          apellido_dos: pupil.secondSurname,
          iniciales: pupil.initials,
          foto: '',
          profesores: teachers.map((t) => ({ ...person(t), materias: (t.subjects ?? []).map((name) => ({ materia_nombre: name })) })),
        })),
        funcionarios: offer.staff.map(person),
      });
    }),
  ),

  // One message of the received, sent or trash mailboxes, and a thread; the role travels encoded.
  http.get(
    api4(':rol_id/mensajes/:id/chat/:chatter'),
    withSession(({ params, request }) => {
      const role = familyRole(params.rol_id, true);
      const owner = role === null ? null : ownerOf(role, request.url);
      if (owner === null) return foreignRole();
      // Drafts and scheduled messages are not reachable here: they have a path of their own by
      // kind.
      const item = own(owner, params.id, ['inbox', 'outbox', 'trash']);
      return item ? ok(detail(item, Number(params.chatter))) : notFound();
    }),
  ),

  http.get(
    api4(':rol_id/mensajes/:id/destinatarios'),
    withSession(({ params, request }) => {
      const role = familyRole(params.rol_id, true);
      if (role === null) return foreignRole();
      // A sent message's recipients, and those of a received one the school addressed with a selection.
      const item = own(role, params.id, ['outbox', 'trash']) ?? mailbox(role).find((m) => m.id === Number(params.id) && m.box === 'inbox' && m.selection !== null);
      if (!item) return notFound();
      const url = new URL(request.url);
      const lists: Record<string, readonly DemoPerson[]> = { para: item.to, cc: item.cc, cco: item.cco };
      const repliers = new Set(item.replies.map((r) => r.chatter));
      const type = url.searchParams.get('tipo') ?? 'para';
      // A type starting with rsp keeps those with a thread in the message. The text after its
      // fourth character names the list, so rsp_cc looks in the copies. If that names no list, as
      // with plain rsp, all three are searched.
      const list = type.startsWith('rsp')
        ? (lists[type.slice(4)] ?? [...item.to, ...item.cc, ...item.cco]).filter((p) => repliers.has(p.roleId))
        : (lists[type] ?? []);
      const search = fold(url.searchParams.get('search') ?? '');
      // Without a limit the whole list is one page. The final 1 applies when the list is empty.
      // The offset is a page index: offset 1 with limit 2 gives the third and fourth person.
      const limit = Number(url.searchParams.get('limit')) || list.length || 1;
      const offset = Number(url.searchParams.get('offset')) || 0;
      const found = list.filter((p) => fold(fullName(p)).includes(search));
      return ok({ data: found.slice(offset * limit, offset * limit + limit).map((p) => ({ ...person(p), leido: 1, relaciones: [] })) });
    }),
  ),

  http.get(
    api4(':rol_id/mensajes/:id'),
    withSession(({ params, request }) => {
      const role = familyRole(params.rol_id, true);
      const owner = role === null ? null : ownerOf(role, request.url);
      if (owner === null) return foreignRole();
      const item = own(owner, params.id, ['inbox', 'outbox', 'trash']);
      if (!item) return notFound();
      // Opening a received message in one's own mailbox reads it, as the school's server does.
      if (item.box === 'inbox' && owner === role && !item.read) {
        // The badge is recounted after the flag is set, and only when it changes, so opening the
        // message again has no further effect.
        item.read = true;
        syncBadges(role);
      }
      return ok(detail(item));
    }),
  ),

  http.get(
    api4(`${FAMILY}/:kind/:id`),
    withSession(({ params }) => {
      const role = familyRole(params.rol_id);
      if (role === null) return foreignRole();
      const boxes: Record<string, DemoBox> = { programado: 'scheduled', borrador: 'draft' };
      // Any kind other than these two has no box and ends as not found. The role is used directly
      // as owner, so a pupil's mailbox cannot be read here.
      const box = boxes[params.kind as string];
      const item = box ? own(role, params.id, [box]) : undefined;
      return item ? ok(detail(item)) : notFound();
    }),
  ),

  // After the searches' chips, whose path has as many segments.
  http.get(
    api4(`${FAMILY}/:box/:offset/:limit`),
    withSession(({ params, request }) => {
      const role = familyRole(params.rol_id);
      const owner = role === null ? null : ownerOf(role, request.url);
      const box = LIST_BOXES[params.box as string];
      if (owner === null) return foreignRole();
      // An unknown list name is a 404, while a known list asked for in a pupil's mailbox succeeds
      // with no rows.
      if (!box) return notFound();
      // A pupil's mailbox shows its received, sent and archived lists only.
      const items = owner === role ? mailbox(owner).filter((item) => item.box === box && !item.archived) : [];
      return HttpResponse.json({ success: true, [params.box as string]: pageOf(items.map(listed), params.offset, params.limit, request.url) });
    }),
  ),

  http.put(
    api4(`${FAMILY}/notificaciones/set/:mark`),
    familyWrite((role, body, params) => {
      const notifications = numbers(body, 'notificacion_id');
      const messages = numbers(body, 'comunicado_id');
      // Any mark other than leidas sets the messages to unread.
      const read = params.mark === 'leidas';
      // Goes through the family's mailbox and those of its pupils in that school, as the ids may
      // belong to either. The badge recounted below covers the family's own alone.
      for (const owner of [role, ...(mailboxOwners.get(role) ?? [])]) {
        for (const item of mailbox(owner)) {
          if (item.box === 'inbox' && (notifications.includes(item.notificationId) || messages.includes(item.id))) item.read = read;
        }
      }
      syncBadges(role);
      return HttpResponse.json({ success: true });
    }),
  ),

  http.put(
    api4(`${FAMILY}/:scope/destacado`),
    familyWrite((role, body, params) => {
      // The scope selects what is marked: chat marks replies by their own id, notificaciones marks
      // received messages by notification. This path must stay ahead of the PUT by kind and id,
      // which would also match it.
      if (params.scope !== 'chat' && params.scope !== 'notificaciones') return notFound();
      const favourite = Number(body.destacado) === 1;
      const notifications = numbers(body, 'notificacion_id');
      const replies = numbers(body, 'comunicado_respuesta_id');
      for (const item of mailbox(role)) {
        if (params.scope === 'chat') {
          for (const r of item.replies) if (replies.includes(r.id)) r.favourite = favourite;
        } else if (item.box === 'inbox' && notifications.includes(item.notificationId)) {
          item.favourite = favourite;
        }
      }
      return HttpResponse.json({ success: true });
    }),
  ),

  http.put(
    api4(`${FAMILY}/destacado`),
    familyWrite((role, body) => {
      const messages = numbers(body, 'comunicado_id');
      // Sent messages have no notification, so they are named by message id here. The box check
      // keeps a received message with a listed id unchanged.
      for (const item of mailbox(role)) if (item.box === 'outbox' && messages.includes(item.id)) item.favourite = Number(body.destacado) === 1;
      return HttpResponse.json({ success: true });
    }),
  ),

  http.put(
    api4(`${FAMILY}/archivar`),
    familyWrite((role, body) => {
      const notifications = numbers(body, 'notificacion_id');
      const messages = numbers(body, 'comunicado_id');
      for (const item of mailbox(role)) {
        // Received messages are matched by notification and sent ones by message id, so equal
        // numbers in the two lists are not confused. Messages in other boxes cannot be archived.
        const named = item.box === 'inbox' ? notifications.includes(item.notificationId) : item.box === 'outbox' && messages.includes(item.id);
        if (named) item.archived = Number(body.archivar) === 1;
      }
      // An unread message moves from the received count to the archived count, or back.
      syncBadges(role);
      return HttpResponse.json({ success: true, result: true });
    }),
  ),

  http.put(
    api4(`${FAMILY}/restaurar`),
    familyWrite((role, body) => {
      const messages = numbers(body, 'comunicado_id');
      for (const item of mailbox(role)) {
        if (item.box === 'trash' && messages.includes(item.id)) {
          // Returns the message to the box it was deleted from, so a draft becomes a draft again.
          // The archived flag was kept meanwhile, so an archived message goes back to the archive.
          item.box = item.origin;
          item.deletedDate = 0;
        }
      }
      syncBadges(role);
      return HttpResponse.json({ success: true });
    }),
  ),

  http.delete(
    api4(`${FAMILY}/eliminar-definitivo`),
    familyWrite((role, body) => {
      const messages = numbers(body, 'comunicado_id');
      const box = mailbox(role);
      // Replaces the contents of the same array, since the map holds that array. Messages outside
      // the trash survive even when listed. The badge needs no recount because it ignores the
      // trash.
      box.splice(0, box.length, ...box.filter((item) => !(item.box === 'trash' && messages.includes(item.id))));
      return HttpResponse.json({ success: true });
    }),
  ),

  http.delete(
    api4(`${FAMILY}/eliminar/multiple`),
    familyWrite((role, body) => {
      const messages = numbers(body, 'comunicado_id');
      for (const item of mailbox(role)) {
        // Skipping messages already in the trash keeps origin intact: deleting twice would
        // otherwise record the trash as origin, and restoring would lead nowhere.
        if (item.box !== 'trash' && messages.includes(item.id)) {
          item.origin = item.box;
          item.box = 'trash';
          item.deletedDate = now();
        }
      }
      syncBadges(role);
      return HttpResponse.json({ success: true });
    }),
  ),

  http.delete(
    api4(`${FAMILY}/programado/cancelar/multiple`),
    familyWrite((role, body) => {
      const messages = numbers(body, 'comunicado_id');
      // A cancelled send is kept as a draft, so nothing the family wrote is lost.
      for (const item of mailbox(role)) {
        // The id is kept, so the message can be edited or sent afterwards through the draft paths.
        if (item.box === 'scheduled' && messages.includes(item.id)) {
          item.box = 'draft';
          item.scheduledDate = 0;
        }
      }
      return HttpResponse.json({ success: true });
    }),
  ),

  http.post(
    api4(`${FAMILY}/:id/chat/responder`),
    withSession(async ({ params, request }) => {
      const role = familyRole(params.rol_id);
      if (role === null) return foreignRole();
      const item = own(role, params.id, ['inbox', 'outbox']);
      if (!item) return notFound();
      const body = await bodyOf(request);
      const to = numbers(body, 'destinatarios');
      // The chatter is the other party of the thread: the sender for a received message, the first
      // listed recipient for a sent one. A sent message answered without recipients has no thread
      // and is refused below.
      const chatter = item.box === 'inbox' ? item.sender.roleId : to[0];
      if (chatter === undefined || text(body, 'respuesta').trim() === '') return serverError('ERR400', 'La respuesta está vacía');
      ids().reply += 1;
      // Here from is the family and chatter the other person. Their difference gives the reply
      // chat_rel 1, and from being the owner keeps it from returning as an inbox row.
      item.replies.push({ id: ids().reply, from: role, chatter, html: text(body, 'respuesta'), date: now(), favourite: false, attachments: attachmentsOf(body) });
      return HttpResponse.json({ success: true });
    }),
  ),

  // New drafts and scheduled messages, sends, and sends of a stored one.
  http.post(
    api4(`${FAMILY}/:action/:id?`),
    withSession(async ({ params, request }) => {
      const role = familyRole(params.rol_id);
      if (role === null) return foreignRole();
      const body = await bodyOf(request);
      const action = params.action as string;
      // An id means sending something stored: borrador looks among the drafts, other actions among
      // the scheduled messages.
      const stored = params.id === undefined ? undefined : own(role, params.id, action === 'borrador' ? ['draft'] : ['scheduled']);
      // An id is accepted with borrador and programado alone, and has to name a message still in
      // that box.
      if (params.id !== undefined && (!stored || (action !== 'borrador' && action !== 'programado'))) return notFound();
      // Written as a negated comparison so that a missing or non-numeric date, which becomes NaN,
      // is refused along with past ones. A stored message skips this, as it is being sent now.
      if (action === 'programado' && !stored && !(Number(body.fecha_programado) > now())) {
        return serverError('ERR400', 'La fecha programada debe ser futura');
      }
      // A stored message goes to the outbox whatever the action. Without an id, enviar sends,
      // borrador saves a draft and programado schedules.
      const box: DemoBox = stored || action === 'enviar' ? 'outbox' : action === 'borrador' ? 'draft' : 'scheduled';
      if (!stored && action !== 'enviar' && action !== 'borrador' && action !== 'programado') return notFound();
      if (stored) mailbox(role).splice(mailbox(role).indexOf(stored), 1);
      ids().message += 1;
      // A stored message keeps its id when it is sent, and a new one takes the number just raised.
      const item = written(role, body, box, stored?.id ?? ids().message);
      if (!item) return invalidRecipient();
      // The body may still carry the planned date, which no longer applies once the message is
      // sent.
      if (box === 'outbox') item.scheduledDate = 0;
      mailbox(role).push(item);
      return HttpResponse.json({ success: true, comunicado: row(item) });
    }),
  ),

  http.put(
    api4(`${FAMILY}/:kind/:id`),
    withSession(async ({ params, request }) => {
      const role = familyRole(params.rol_id);
      if (role === null) return foreignRole();
      const box: DemoBox | undefined = params.kind === 'borrador' ? 'draft' : params.kind === 'programado' ? 'scheduled' : undefined;
      const stored = box ? own(role, params.id, [box]) : undefined;
      if (!box || !stored) return notFound();
      // Rebuilds the whole message from the body, so a field left out is emptied and does not keep
      // its stored value. The old version is replaced only after the recipients are accepted, and
      // a refused edit leaves it as it was.
      const item = written(role, await bodyOf(request), box, stored.id);
      if (!item) return invalidRecipient();
      // Puts the new version in the same position under the same id.
      mailbox(role).splice(mailbox(role).indexOf(stored), 1, item);
      return HttpResponse.json({ success: true });
    }),
  ),

  // Files the demo messages point at: a one-page PDF and a small picture.
  http.get(api4('demo-files/comunicados/:name'), ({ params }) => {
    // The ending of the name decides the answer: .jpg gives the picture, any other name the PDF.
    // No session is asked for here.
    const name = String(params.name);
    if (name.endsWith('.jpg')) return new HttpResponse(PIXEL, { headers: { 'Content-Type': 'image/gif' } });
    return pdfResponse(PDF);
  }),
];

/**
 * Declared after the handlers that use it, which works because they read it when a request
 * arrives, once the module has finished loading. The same goes for the PDF, built once and shared
 * by the answers.
 */
const PIXEL = Uint8Array.from(atob('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='), (c) => c.charCodeAt(0));
const PDF = demoPdf();

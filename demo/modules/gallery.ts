/*
 * Answers the family gallery's requests with msw handlers over a fixed set of photos, albums and
 * one clip. Each list request goes through pagedRead, which checks the role and the page number,
 * builds the whole list and cuts one page from it. The JSON builders work out dates at request
 * time from each item's DemoWhen, so the content ages with the calendar. Two mark requests change
 * the shared favourite and read sets, and itemJson reads those sets, so later answers show the
 * change. The last handler serves the files whose addresses itemJson writes.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { StringExtension } from '@package/extensions/string-extension';
import clipUrl from '../kit/media/feria.mp4?url';
import { defineFixture } from '../store';
import { demoFamily } from '../support/demo-family';
import { DEMO_PHOTO_COLOURS, demoPhotoResponse } from '../support/demo-photos';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, ok, serverError } from '../support/envelope';
import { fromToday } from '../support/messages-fixtures';
import { api4, withSession } from '../support/routes';

/** The album the home's album card opens too. */
export const DEMO_BOOK_DAY_ALBUM_ID = 5201;

/** Where the demo gallery's files are served. */
const FILES = api4('demo-files/galeria/');
/** Groups in a page of a list; items in a page of an album or a month. */
const GROUPS_PER_PAGE = 6;
/**
 * Applies to the detail requests of an album or a month: the 26 items of Fiestas Patrias come as
 * pages of 10, 10 and 6.
 */
const ITEMS_PER_PAGE = 10;
const ZONE = 'America/Santiago';

/** When an item was published: days before today, or a day of last year. */
type DemoWhen = { readonly daysAgo: number; readonly at: string } | { readonly lastYear: { readonly month: number; readonly day: number } };

/**
 * `read` and `favorite` are only starting values for the mark sets below; answers take both marks
 * from the sets.
 */
interface DemoItem {
  readonly id: number;
  /** The file's key: its name under the demo files. */
  readonly key: string;
  readonly name: string;
  readonly comment: string;
  readonly when: DemoWhen;
  readonly read: boolean;
  readonly favorite: boolean;
  readonly video?: boolean;
  /** How the server sends the renditions: a list (the default), the text of one, or none. */
  readonly versions?: 'list' | 'text' | 'none';
}

interface DemoAlbum {
  readonly id: number;
  readonly name: string;
  readonly when: DemoWhen;
  readonly items: readonly DemoItem[];
}

/**
 * Builds a run of photos with consecutive ids and numbered files: index 0 of 'dia-del-libro' gets
 * id 61001 and key 'dia-del-libro-01.svg'. The first `readUpTo` photos start as read, all of them
 * when it is left out. Keep the id ranges of separate runs apart, because marks and lookups go by
 * id alone.
 */
function photos(firstId: number, prefix: string, captions: readonly string[], when: DemoWhen, readUpTo = captions.length): DemoItem[] {
  return captions.map((comment, index) => ({
    id: firstId + index,
    key: `${prefix}-${String(index + 1).padStart(2, '0')}.svg`,
    name: `${prefix}-${String(index + 1).padStart(2, '0')}.svg`,
    comment,
    when,
    read: index < readUpTo,
    favorite: false,
  }));
}

/**
 * With `readUpTo` at 9, ids 61001 to 61009 start read and 61010 to 61012 unread. An empty caption
 * gives a photo with no comment.
 */
const BOOK_DAY = photos(
  61001,
  'dia-del-libro',
  [
    'Lectura en el patio',
    'Disfraces de personajes',
    'Feria de intercambio de libros',
    'Cuentacuentos en 1° Básico',
    '',
    'Don Quijote y Sancho en 4° Básico',
    'Rincón de lectura de la biblioteca',
    '',
    'Concurso de marcapáginas',
    'Lectura compartida con apoderados',
    '',
    'Premiación del concurso literario',
  ],
  { daysAgo: 5, at: '13:00' },
  9,
);

/**
 * 25 photos that cycle through five captions, plus a clip, make 26 items, enough for a third
 * detail page. The clip's id 62100 stays clear of the photos' 62001 to 62025.
 */
const NATIONAL_DAYS: DemoItem[] = [
  ...photos(
    62001,
    'fiestas-patrias',
    Array.from({ length: 25 }, (_, index) => ['Ramada del colegio', 'Juegos típicos', 'Volantines en la cancha', 'Empanadas del Centro de Padres', 'Carrera de sacos'][index % 5] ?? ''),
    { daysAgo: 100, at: '11:00' },
  ),
  {
    id: 62100,
    key: 'presentacion-cueca.mp4',
    name: 'Presentación de cueca.mp4',
    comment: 'Presentación de cueca de 6° Básico A',
    when: { daysAgo: 100, at: '11:30' },
    read: true,
    favorite: false,
    video: true,
  },
];

const ANNIVERSARY = photos(
  63001,
  'aniversario',
  ['Acto de aniversario', 'Coro del colegio', 'Exalumnos de visita', 'Torta de los 50 años', 'Muestra de talleres', 'Baile de 2° Medio', 'Banda de guerra', 'Cierre en el gimnasio'],
  { daysAgo: 60, at: '10:00' },
);

/**
 * Not in date order (5, 100, 60 days ago): the albums list serves them as written, while the
 * recents sort by date.
 */
const ALBUMS: readonly DemoAlbum[] = [
  { id: DEMO_BOOK_DAY_ALBUM_ID, name: 'Día del Libro', when: { daysAgo: 5, at: '13:00' }, items: BOOK_DAY },
  { id: 5202, name: 'Fiestas Patrias', when: { daysAgo: 100, at: '11:00' }, items: NATIONAL_DAYS },
  { id: 5203, name: 'Aniversario del colegio', when: { daysAgo: 60, at: '10:00' }, items: ANNIVERSARY },
];

/** Photos published on their own, newest first. */
const SINGLES: readonly DemoItem[] = [
  { id: 64001, key: 'biblioteca.svg', name: 'biblioteca.svg', comment: '6° Básico A en la biblioteca', when: { daysAgo: 1, at: '12:10' }, read: false, favorite: false, versions: 'text' },
  { id: 64002, key: 'huerto.svg', name: 'huerto.svg', comment: 'Cosecha del huerto escolar', when: { daysAgo: 3, at: '16:40' }, read: false, favorite: true },
  { id: 64003, key: 'ciencias.svg', name: 'ciencias.svg', comment: 'Maqueta del sistema solar en la feria científica', when: { daysAgo: 5, at: '13:05' }, read: true, favorite: false, versions: 'none' },
  { id: 64004, key: 'basquetbol.svg', name: 'basquetbol.svg', comment: 'Campeonato de básquetbol sub-12', when: { daysAgo: 38, at: '18:00' }, read: true, favorite: false },
  { id: 64005, key: 'museo.svg', name: 'museo.svg', comment: 'Visita al Museo de Historia Natural', when: { daysAgo: 70, at: '09:30' }, read: true, favorite: true },
  { id: 64006, key: 'musica.svg', name: 'musica.svg', comment: '', when: { daysAgo: 130, at: '15:00' }, read: true, favorite: false },
  { id: 64007, key: 'graduacion-kinder.svg', name: 'graduacion-kinder.svg', comment: 'Graduación de Kínder', when: { lastYear: { month: 12, day: 12 } }, read: true, favorite: false },
  { id: 64008, key: 'dia-del-alumno.svg', name: 'dia-del-alumno.svg', comment: 'Día del Alumno', when: { lastYear: { month: 5, day: 10 } }, read: true, favorite: false },
];

/**
 * The order matters beyond lookups: the file handler picks a photo's colour by its position here,
 * so inserting an item shifts the colours of those after it.
 */
const ALL_ITEMS: readonly DemoItem[] = [...ALBUMS.flatMap((album) => album.items), ...SINGLES];

/** The family's marks, as the server keeps them. */
const favorites = defineFixture('gallery-favorites', () => new Set(ALL_ITEMS.filter((item) => item.favorite).map((item) => item.id)));
/**
 * Seeded from the items' flags; from then on the set decides `leido`, and the items themselves are
 * never changed.
 */
const readMarks = defineFixture('gallery-read', () => new Set(ALL_ITEMS.filter((item) => item.read).map((item) => item.id)));

/**
 * Gives Unix seconds, not milliseconds, which is why the UTC branch divides by 1000 and monthOf
 * multiplies back.
 */
function secondsOf(when: DemoWhen): number {
  if ('daysAgo' in when) {
    const [hour, minute] = when.at.split(':').map(Number);
    return fromToday(-when.daysAgo, hour, minute);
  }
  // The current year is read in Santiago's zone, because in the first hours of 1 January UTC it is
  // still 31 December there. The 16:00 UTC below falls near midday in Santiago, so neither the day
  // nor the month can slip.
  const year = Number(new Intl.DateTimeFormat('en', { timeZone: ZONE, year: 'numeric' }).format(new Date())) - 1;
  // Noon in Santiago, whatever its offset that day.
  return Date.UTC(year, when.lastYear.month - 1, when.lastYear.day, 16) / 1000;
}

/** Year and month (1 to 12) of a moment in the school's zone. */
function monthOf(seconds: number): { readonly year: number; readonly month: number } {
  // The zone decides the month near midnight: 02:00 UTC on 1 June is still 31 May in Santiago, so
  // this gives month 5.
  const parts = new Intl.DateTimeFormat('en', { timeZone: ZONE, year: 'numeric', month: 'numeric' }).formatToParts(new Date(seconds * 1000));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month') };
}

const MONTH_NAMES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

function itemJson(item: DemoItem) {
  const uri = `${FILES}${item.key}`;
  // A thumbnail is an SVG even for the clip: 'presentacion-cueca.mp4' becomes
  // 'thumb-presentacion-cueca.svg'. The file handler undoes both changes, so the two must stay in
  // step.
  const thumb = { version: 1, uri: `${FILES}thumb-${item.key.replace(/\.\w+$/, '.svg')}`, nombre: 'thumb' };
  const resized = { verison: 2, uri, nombre: 'resized' };
  // Chooses the shape of `versiones`: a real array by default, a JSON string holding just the
  // thumbnail for 'text', and no key at all for 'none'. `metadata` varies too: an object for the
  // clip, a JSON string for photos.
  const versions = item.versions ?? 'list';
  return {
    id: item.id,
    fecha: secondsOf(item.when),
    nombre: item.name,
    comentario: item.comment,
    uri,
    favorito: favorites().has(item.id),
    leido: readMarks().has(item.id) ? 1 : 0,
    size: item.video ? 39_848 : 1_240 + (item.id % 97),
    metadata: item.video ? { tipo: 'video/mp4', orientacion: 'horizontal' } : JSON.stringify({ tipo: 'image/svg+xml', orientacion: 'horizontal' }),
    ...(versions === 'none' ? {} : { versiones: versions === 'text' ? JSON.stringify([thumb]) : [thumb, resized] }),
    destinatarios: [demoFamily.losAromos.familyRoleId],
    destinatasrios: [{ id: demoFamily.losAromos.familyRoleId, tipo: 'familia' }],
  };
}

const newestFirst = (a: DemoItem, b: DemoItem) => secondsOf(b.when) - secondsOf(a.when);

/**
 * `cantidad` counts the whole album while `imagenes` holds only the items passed in, so Día del
 * Libro says 12 but previews 4. The album detail passes its own page instead.
 */
function albumJson(album: DemoAlbum, items: readonly DemoItem[] = album.items.slice(0, 4)) {
  const seconds = secondsOf(album.when);
  return { id: album.id, nombre: album.name, cantidad: album.items.length, fecha: seconds, tipo: 'album', mes: monthOf(seconds).month, imagenes: items.map(itemJson) };
}

/** The recents: albums and single photos, newest first; a photo is a group of one. */
function recentGroups() {
  const groups = [
    ...ALBUMS.map((album) => ({ seconds: secondsOf(album.when), json: () => albumJson(album) })),
    ...SINGLES.map((item) => {
      // Each group carries its time beside a deferred `json`, so sorting needs no built answer.
      // The photo of 13:05 five days ago lands just ahead of the album of 13:00 that day.
      const seconds = secondsOf(item.when);
      return { seconds, json: () => ({ id: item.id, nombre: '', cantidad: 1, fecha: seconds, tipo: 'imagen', mes: monthOf(seconds).month, imagenes: [itemJson(item)] }) };
    }),
  ];
  return groups.sort((a, b) => b.seconds - a.seconds).map((group) => group.json());
}

interface DemoMonth {
  readonly id: number;
  readonly year: number;
  readonly month: number;
  readonly items: readonly DemoItem[];
}

/** Every item by the month it was published in, newest month first. */
function months(): DemoMonth[] {
  const found = new Map<number, DemoMonth>();
  // Sorting before grouping leaves each month's items newest first, which monthJson relies on when
  // it dates a month by `items[0]`. An entry is created together with its first item, so no month
  // is empty.
  for (const item of [...ALL_ITEMS].sort(newestFirst)) {
    const { year, month } = monthOf(secondsOf(item.when));
    // Year and month in one sortable number: December 2024 is 202412. It is also the `date_id` the
    // detail request sends back.
    const id = year * 100 + month;
    const entry = found.get(id) ?? { id, year, month, items: [] };
    found.set(id, { ...entry, items: [...entry.items, item] });
  }
  return [...found.values()].sort((a, b) => b.id - a.id);
}

/** The server names its month groups, except the oldest of last year, which comes without one. */
function monthJson(month: DemoMonth, items: readonly DemoItem[], nameless: boolean) {
  return {
    id: month.id,
    nombre: nameless ? '' : MONTH_NAMES[month.month - 1],
    cantidad: month.items.length,
    fecha: secondsOf(month.items[0].when),
    tipo: 'mes',
    mes: month.month,
    imagenes: items.map(itemJson),
  };
}

function dateGroups() {
  // The months arrive newest first and the Set keeps that order, so the years do too. The outer
  // list holds years, so a page of this list counts years, not months.
  const all = months();
  const oldest = all.at(-1)?.id;
  const years = [...new Set(all.map((month) => month.year))];
  return years.map((year) => ({ año: year, meses: all.filter((month) => month.year === year).map((month) => monthJson(month, month.items.slice(0, 4), month.id === oldest)) }));
}

/**
 * Pages start at 0: index 1 with size 10 takes items 10 to 19. An index past the end gives an
 * empty list.
 */
const page = <T>(list: readonly T[], index: number, size: number) => list.slice(index * size, (index + 1) * size);

/** Albums bigger than the chosen size, matching the text; photos matching the text and the types. */
function search(query: URLSearchParams) {
  const text = StringExtension.noDiacritics(query.get('search') ?? '');
  const types = (query.get('tipos') ?? '').split(',').filter(Boolean);
  // A missing, empty or non-numeric size becomes 0, which means no size was chosen.
  const bigger = Number(query.get('album') ?? '') || 0;
  // Both sides go through the same normalisation before comparing, so the accents on either one
  // don't matter. An empty search text matches everything.
  const named = (...names: string[]) => text === '' || names.some((name) => StringExtension.noDiacritics(name).includes(text));
  const typed = (item: DemoItem) => types.length === 0 || types.includes(item.video ? 'video' : 'imagenes');
  // Choosing types without a size drops the albums, and choosing a size drops the single items. So
  // `album=10` gives only the albums of 12 and 26 items, whatever types are chosen, while
  // `tipos=video` gives only the clip. The text narrows both kinds.
  const albums = types.length > 0 && bigger === 0 ? [] : ALBUMS.filter((album) => album.items.length > bigger && named(album.name)).map((album) => albumJson(album));
  const items = bigger > 0 ? [] : [...ALL_ITEMS].sort(newestFirst).filter((item) => typed(item) && named(item.name, item.comment));
  return [
    ...albums,
    ...items.map((item) => {
      const seconds = secondsOf(item.when);
      return { id: item.id, nombre: '', cantidad: 1, fecha: seconds, tipo: item.video ? 'video' : 'imagen', mes: monthOf(seconds).month, imagenes: [itemJson(item)] };
    }),
  ];
}

/** Los Aromos shares its gallery with the family; San Agustín has published nothing. */
function schoolGallery(roleText: string): 'gallery' | 'none' | null {
  // Checks for digits first because Number alone would turn '' into 0 and '1e3' into 1000.
  const roleId = /^\d+$/.test(roleText) ? Number(roleText) : null;
  if (demoSchoolOfRole(roleId) === null) return null;
  return roleId === demoFamily.losAromos.familyRoleId ? 'gallery' : 'none';
}

type RoleParams = { rol_id: string; offset: string };

/** A read of one page of a list; a page that is not a whole number is refused. */
function pagedRead<P extends RoleParams>(path: string, answer: (params: P, index: number, request: Request) => unknown, empty: unknown = []) {
  return http.get<P>(
    api4(path),
    withSession(({ params, request }) => {
      // The role is checked before the page, so a foreign role is refused as such even with a bad
      // page number. A school without a gallery still has its page checked before it gets `empty`.
      const school = schoolGallery(params.rol_id);
      if (school === null) return foreignRole();
      const index = Number(params.offset);
      if (!Number.isInteger(index) || index < 0) return serverError('ERR400', 'Página inválida');
      return ok(school === 'none' ? empty : answer(params, index, request));
    }),
  );
}

/**
 * Marking needs the role that has the gallery: 'none' is refused here just like an unknown role,
 * whereas pagedRead answers it with an empty result.
 */
function imageMark(path: string, mark: (item: DemoItem, body: Record<string, unknown>) => void) {
  return http.post<{ rol_id: string; imagen_id: string }>(
    api4(path),
    withSession(async ({ params, request }) => {
      if (schoolGallery(params.rol_id) !== 'gallery') return foreignRole();
      const item = ALL_ITEMS.find((candidate) => String(candidate.id) === params.imagen_id);
      if (!item) return serverError('ERR404', 'Imagen no encontrada', 404);
      // A missing or malformed body counts as an empty object, so marking as read, which ignores
      // the body, works without one.
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      mark(item, body);
      return HttpResponse.json({ success: true });
    }),
  );
}

/**
 * Stands for an unknown album or month, and for any detail request from a school without a
 * gallery.
 */
const emptyAlbum = { id: 0, nombre: '', cantidad: 0, fecha: 0, tipo: '', mes: 0, items: [] };

export const handlers: RequestHandler[] = [
  pagedRead('familias/:rol_id/galeria/recientes/:offset', (_, index) => page(recentGroups(), index, GROUPS_PER_PAGE)),
  pagedRead('familias/:rol_id/galeria/fechas/:offset', (_, index) => page(dateGroups(), index, GROUPS_PER_PAGE)),
  pagedRead('familias/:rol_id/galeria/albums/:offset', (_, index) => page(ALBUMS.map((album) => albumJson(album)), index, GROUPS_PER_PAGE)),
  pagedRead<RoleParams & { date_id: string }>(
    'familias/:rol_id/galeria/fechas/:date_id/detalle/:offset',
    (params, index) => {
      const all = months();
      const month = all.find((candidate) => String(candidate.id) === params.date_id);
      if (!month) return emptyAlbum;
      const json = monthJson(month, page(month.items, index, ITEMS_PER_PAGE), month.id === all.at(-1)?.id);
      // The month detail lists its photos under `items`; setting `imagenes` to undefined keeps
      // that key out of the JSON.
      return { ...json, items: json.imagenes, imagenes: undefined };
    },
    emptyAlbum,
  ),
  pagedRead<RoleParams & { album_id: string }>(
    'familias/:rol_id/galeria/album/:album_id/detalle/:offset',
    (params, index) => {
      const album = ALBUMS.find((candidate) => String(candidate.id) === params.album_id);
      return album ? { ...albumJson(album, page(album.items, index, ITEMS_PER_PAGE)) } : emptyAlbum;
    },
    emptyAlbum,
  ),
  pagedRead('familias/:rol_id/galeria/busqueda/:offset', (_, index, request) => page(search(new URL(request.url).searchParams), index, GROUPS_PER_PAGE)),
  imageMark('familias/:rol_id/galeria/imagen/:imagen_id/leido', (item) => readMarks().add(item.id)),
  imageMark('familias/:rol_id/galeria/imagen/:imagen_id/favorito', (item, body) => {
    // Only the number 1 sets the mark; any other value, or none, clears it. Repeating either
    // request changes nothing more.
    if (body.es_marcacion === 1) favorites().add(item.id);
    else favorites().delete(item.id);
  }),

  // The files: each photo drawn in its colour, its thumbnail alike; the clip is the kit's.
  http.get<{ name: string }>(`${FILES}:name`, async ({ params }) => {
    const name = params.name.replace(/^thumb-/, '');
    // The second test finds the clip from its thumbnail's name, whose extension is .svg while the
    // clip's key ends in .mp4.
    const index = ALL_ITEMS.findIndex((item) => item.key === name || item.key.replace(/\.\w+$/, '.svg') === name);
    if (index < 0) return new HttpResponse('NoSuchKey', { status: 404 });
    // The clip's thumbnail skips this branch and is drawn like a photo.
    if (ALL_ITEMS[index].video && !params.name.startsWith('thumb-')) {
      const clip = await fetch(clipUrl);
      return new HttpResponse(await clip.arrayBuffer(), { headers: { 'Content-Type': 'video/mp4' } });
    }
    return demoPhotoResponse(DEMO_PHOTO_COLOURS[index % DEMO_PHOTO_COLOURS.length]);
  }),
];

/*
 * Serves the shared files of the demo school from fixed lists of folders and files, plus a small
 * set of read marks. After the session check, a request's role is sorted into one of three cases:
 * the family whose school shares files, a known role with nothing to show, or a foreign role.
 * Folder counts, sizes and unread numbers are worked out from the lists for each answer instead of
 * being stored. Marking a file as read adds to the shared set, which the next file and folder
 * answers consult. The bucket handler returns a document for each listed name.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { StringExtension } from '@package/extensions/string-extension';
import { defineFixture } from '../store';
import { demoBucketUrl } from '../support/demo-bucket';
import { demoFamily } from '../support/demo-family';
import { demoCircularPdf, pdfResponse } from '../support/demo-pdf';
import { demoSchoolOfRole } from '../support/demo-school';
import { foreignRole, serverError } from '../support/envelope';
import { fromToday } from '../support/messages-fixtures';
import { api4, withSession } from '../support/routes';

/** Where the shared files' keys live in the demo bucket. */
const KEYS = 'archivos/1201/';

interface DemoCreator {
  readonly name: string;
  readonly surname: string;
  readonly role: string;
}

/**
 * Folders form a tree through parent: 321 lies in 311, which lies in 303, which lies in the root.
 */
interface DemoFolder {
  readonly id: number;
  /**
   * The id of another folder, or ROOT for one at the top.
   */
  readonly parent: number;
  readonly name: string;
  readonly private?: boolean;
  /**
   * When absent, the answer carries empty strings for the name, surname, role and initials.
   */
  readonly creator?: DemoCreator;
  readonly daysAgo: number;
  /** The folder's answer as some servers send it: the count as text under its other key, no size. */
  readonly countAsText?: boolean;
}

/**
 * The details of a shared file, from which both its list entry and its bucket key are built.
 */
interface DemoFile {
  readonly id: number;
  readonly folder: number;
  /**
   * Also the last part of the bucket key and the source of the extension. The bucket handler finds
   * a file by name alone, so names must be unique across folders.
   */
  readonly name: string;
  readonly size: number;
  readonly daysAgo: number;
  /**
   * The time of day as hours and minutes with a colon, combined with daysAgo by seconds.
   */
  readonly at: string;
  /**
   * Just the starting value: it fills readMarks, and answers are then based on that set.
   */
  readonly read: boolean;
  /** Among the recent files. */
  readonly recent?: boolean;
}

const direction: DemoCreator = { name: 'Marcela', surname: 'Rojas', role: 'directora' };
const headTeacher: DemoCreator = { name: 'Carolina', surname: 'Fuentes', role: 'profesora jefe' };
const maths: DemoCreator = { name: 'Andrés', surname: 'Pizarro', role: 'profesor' };

/**
 * No folder has this id, so looking up the parent of a top-level folder finds nothing and its
 * answer omits folder_parent_nombre.
 */
const ROOT = 0;
const GUIDES = 321;

/**
 * The order here is the order of the answers, and the first entry is the folder that the recent
 * files route mixes in.
 */
const FOLDERS: readonly DemoFolder[] = [
  { id: 301, parent: ROOT, name: 'Circulares', creator: direction, daysAgo: 120 },
  { id: 302, parent: ROOT, name: 'Reglamentos y protocolos', creator: direction, daysAgo: 200 },
  { id: 303, parent: ROOT, name: '6° Básico A', creator: headTeacher, daysAgo: 150 },
  { id: 304, parent: ROOT, name: 'Listas de útiles', private: true, creator: headTeacher, daysAgo: 260 },
  { id: 305, parent: ROOT, name: 'Centro de Padres', daysAgo: 90, countAsText: true },
  { id: 311, parent: 303, name: 'Matemática', creator: maths, daysAgo: 140 },
  { id: 312, parent: 303, name: 'Lenguaje y Comunicación', creator: headTeacher, daysAgo: 140 },
  { id: GUIDES, parent: 311, name: 'Guías', creator: maths, daysAgo: 130 },
];

/**
 * One file is generated per topic, 22 in total, which gives the folder a long list to scroll or
 * search.
 */
const GUIDE_TOPICS = [
  'Fracciones',
  'Decimales',
  'Porcentajes',
  'Razones y proporciones',
  'Ecuaciones',
  'Áreas y perímetros',
  'Volumen',
  'Ángulos',
  'Triángulos',
  'Cuadriláteros',
  'Plano cartesiano',
  'Estadística',
  'Gráficos de barras',
  'Probabilidades',
  'Múltiplos y divisores',
  'Números primos',
  'Potencias',
  'Patrones',
  'Medición de tiempo',
  'Transformaciones isométricas',
  'Resolución de problemas',
  'Repaso semestral',
];

/**
 * The generated guides take ids from 9100 to 9121. Each is four days newer than the one before,
 * from 110 days ago down to 110 - 21 * 4 = 26, and the last one starts unread. From the 29th topic
 * on, daysAgo would be negative and the date would lie in the future.
 */
const FILES: readonly DemoFile[] = [
  { id: 9001, folder: 301, name: 'Circular_marzo.pdf', size: 25_088, daysAgo: 2, at: '12:40', read: false, recent: true },
  { id: 9002, folder: 301, name: 'Circular Fiestas Patrias.pdf', size: 48_230, daysAgo: 0, at: '09:15', read: false, recent: true },
  { id: 9003, folder: 301, name: 'Circular vacaciones de invierno.pdf', size: 61_440, daysAgo: 40, at: '10:00', read: true, recent: true },
  { id: 9004, folder: 302, name: 'Reglamento interno 2025.pdf', size: 2_457_600, daysAgo: 0, at: '08:30', read: true, recent: true },
  { id: 9005, folder: 302, name: 'Protocolo de convivencia escolar.docx', size: 184_320, daysAgo: 12, at: '16:20', read: true, recent: true },
  { id: 9006, folder: 302, name: 'Plan integral de seguridad escolar.pdf', size: 11_534_336, daysAgo: 75, at: '11:05', read: true },
  { id: 9007, folder: 304, name: 'Lista de útiles 6° Básico.xlsx', size: 34_816, daysAgo: 4, at: '18:00', read: false, recent: true },
  { id: 9008, folder: 305, name: 'Acta reunión Centro de Padres.docx', size: 0, daysAgo: 30, at: '20:30', read: true },
  { id: 9009, folder: 305, name: 'Rifa solidaria.pdf', size: 0, daysAgo: 31, at: '20:45', read: true },
  { id: 9010, folder: 312, name: 'Plan lector segundo semestre.pdf', size: 96_256, daysAgo: 20, at: '15:10', read: true },
  { id: 9011, folder: ROOT, name: 'Calendario escolar 2025.pdf', size: 358_400, daysAgo: 100, at: '09:00', read: true },
  { id: 9012, folder: ROOT, name: 'Menú casino diciembre.xlsx', size: 22_528, daysAgo: 6, at: '13:00', read: true },
  ...GUIDE_TOPICS.map((topic, index): DemoFile => ({
    id: 9100 + index,
    folder: GUIDES,
    name: `Guía N° ${index + 1} - ${topic}.pdf`,
    size: 120_000 + index * 7_300,
    daysAgo: 110 - index * 4,
    at: '17:30',
    read: index < GUIDE_TOPICS.length - 1,
  })),
];

/** The family's read marks, as the server keeps them. */
const readMarks = defineFixture('files-read', () => new Set(FILES.filter((file) => file.read).map((file) => file.id)));

/**
 * Splits '12:40' into 12 and 40 and passes the days as a negative offset, since they lie in the
 * past.
 */
const seconds = (daysAgo: number, at: string) => {
  const [hour, minute] = at.split(':').map(Number);
  return fromToday(-daysAgo, hour, minute);
};

/**
 * The text after the last dot. Without a dot lastIndexOf gives -1, so the slice starts at 0 and
 * returns the whole name.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/**
 * Reads leido from the marks and not from the file's own field, so a file marked during the
 * session shows as read in all the lists.
 */
function fileJson(file: DemoFile) {
  return {
    item_tipo: 'file',
    file_id: file.id,
    file_uri: `${KEYS}${file.name}`,
    file_nombre: file.name,
    file_creation: seconds(file.daysAgo, file.at),
    file_informacion: '',
    extension: extensionOf(file.name),
    file_size: file.size,
    leido: readMarks().has(file.id) ? 1 : 0,
    porcentaje_leido: 0,
    total_destinatarios: 64,
    creator_rol_id: 4102,
    usuario_creador: 'Colegio Los Aromos',
    destinatarios: { familias: { cursos: ['6° Básico A'], individuales: [] } },
  };
}

function folderJson(folder: DemoFolder) {
  // Direct children only; files in deeper folders do not count here.
  const files = FILES.filter((file) => file.folder === folder.id);
  const parent = FOLDERS.find((other) => other.id === folder.parent);
  // Files and subfolders together: 303 holds no files of its own but two folders, so its count is
  // 2 and its size 0.
  const count = files.length + FOLDERS.filter((other) => other.parent === folder.id).length;
  // The spreads leave a key out entirely where it does not apply, instead of sending it empty.
  // Folder 305 therefore sends total_archivos as the text '2' and has no total_files.
  return {
    item_tipo: 'folder',
    folder_id: folder.id,
    folder_nombre: folder.name,
    folder_parent_id: folder.parent,
    ...(parent ? { folder_parent_nombre: parent.name } : {}),
    folder_privado: folder.private ? 1 : 0,
    ...(folder.countAsText ? { total_archivos: String(count), peso_total: 0 } : { total_files: count, peso_total: files.reduce((sum, file) => sum + file.size, 0) }),
    archivos_sin_leer: files.filter((file) => !readMarks().has(file.id)).length,
    folder_creation: seconds(folder.daysAgo, '10:00'),
    creator_nombre: folder.creator?.name ?? '',
    creator_apellido: folder.creator?.surname ?? '',
    creator_rol: folder.creator?.role ?? '',
    creator_avatar: '',
    creator_iniciales: folder.creator ? `${folder.creator.name[0]}${folder.creator.surname[0]}` : '',
  };
}

/** The family's role at Los Aromos; San Agustín shares no files. */
function schoolFiles(roleText: string): 'files' | 'none' | null {
  // The digits test comes first because Number would turn an empty text into 0 and accept forms
  // such as '1e3'.
  const roleId = /^\d+$/.test(roleText) ? Number(roleText) : null;
  const school = demoSchoolOfRole(roleId);
  if (school === null) return null;
  // 'none' lets a known role see an empty page, whereas null makes the handlers answer with
  // foreignRole.
  return roleId === demoFamily.losAromos.familyRoleId ? 'files' : 'none';
}

/**
 * A missing, empty or non-numeric folder_id falls back to the root.
 */
const folderOf = (request: Request) => Number(new URL(request.url).searchParams.get('folder_id') ?? ROOT) || ROOT;

/**
 * Bounds are in bytes, with 1_048_576 to the megabyte. The lower bound belongs to the class and
 * the upper one does not, so the classes do not overlap: exactly 5_242_880 bytes is '5-10', not
 * '1-5'.
 */
const SIZE_CLASSES: Record<string, (size: number) => boolean> = {
  '<1': (size) => size < 1_048_576,
  '1-5': (size) => size >= 1_048_576 && size < 5_242_880,
  '5-10': (size) => size >= 5_242_880 && size < 10_485_760,
  '>10': (size) => size >= 10_485_760,
};

/**
 * Extensions are in lower case, because search lowers a file's extension before looking it up
 * here.
 */
const TYPE_EXTENSIONS: Record<string, readonly string[]> = {
  pdf: ['pdf'],
  audio: ['mp3', 'wav', 'aac', 'm4a'],
  imagenes: ['gif', 'jpg', 'jpeg', 'png', 'svg', 'heic', 'webp'],
  video: ['mp4', 'avi', 'mov'],
  excel: ['xls', 'xlsx'],
  word: ['doc', 'docx'],
  presentacion: ['ppt', 'pptx', 'ppsx'],
  comprimido: ['zip', 'rar'],
};

/** The search's matches: folders by name; files by name, size class and extension; folders first. */
function search(query: URLSearchParams) {
  const text = StringExtension.noDiacritics(query.get('search') ?? '');
  // Splitting an empty text gives one empty entry; filter(Boolean) removes it, so a length of 0
  // means that no filter was chosen.
  const sizes = (query.get('tamano') ?? '').split(',').filter(Boolean);
  const types = (query.get('tipos') ?? '').split(',').filter(Boolean);
  const named = (name: string) => text === '' || StringExtension.noDiacritics(name).includes(text);
  // Folders have neither a size class nor a type, so choosing either filter leaves them out.
  const folders = sizes.length === 0 && types.length === 0 ? FOLDERS.filter((folder) => named(folder.name)) : [];
  // The three conditions must all hold, while one matching class or type is enough within each. An
  // unknown class or type finds no entry, and the optional call then yields undefined, which
  // matches nothing.
  const files = FILES.filter(
    (file) =>
      named(file.name) &&
      (sizes.length === 0 || sizes.some((size) => SIZE_CLASSES[size]?.(file.size))) &&
      (types.length === 0 || types.some((type) => TYPE_EXTENSIONS[type]?.includes(extensionOf(file.name).toLowerCase()))),
  );
  // Each match is tagged with its kind so that the route can page the mixed list and then separate
  // it again.
  return [...folders.map((folder) => ({ kind: 'folder' as const, folder })), ...files.map((file) => ({ kind: 'file' as const, file }))];
}

type RoleParams = { rol_id: string };

const answer = (body: Record<string, unknown>) => HttpResponse.json({ success: true, ...body });

export const handlers: RequestHandler[] = [
  http.get<RoleParams>(
    api4('familias/:rol_id/archivos/carpetas/'),
    withSession(({ params, request }) => {
      const school = schoolFiles(params.rol_id);
      if (school === null) return foreignRole();
      const parent = folderOf(request);
      return answer({ folders: school === 'none' ? [] : FOLDERS.filter((folder) => folder.parent === parent).map(folderJson) });
    }),
  ),
  http.get<RoleParams>(
    api4('familias/:rol_id/archivos/recientes'),
    withSession(({ params }) => {
      const school = schoolFiles(params.rol_id);
      if (school === null) return foreignRole();
      // The folder mixed in below exists at Los Aromos, so a school without files must get its
      // empty list before that point.
      if (school === 'none') return answer({ recientes: [] });
      // filter returns a new array, so sorting it leaves FILES in its own order. Files of the same
      // day keep their listed order, as at is not compared: 9002 and 9004 come first, then 9001.
      const files = FILES.filter((file) => file.recent).sort((a, b) => a.daysAgo - b.daysAgo);
      // The server mixes a folder in among the recent files; the page leaves it out.
      return answer({ recientes: [...files.slice(0, 2).map(fileJson), folderJson(FOLDERS[0]), ...files.slice(2).map(fileJson)] });
    }),
  ),
  http.get<RoleParams & { offset: string; limit: string }>(
    api4('familias/:rol_id/archivos/busqueda/:offset/:limit'),
    withSession(({ params, request }) => {
      const school = schoolFiles(params.rol_id);
      if (school === null) return foreignRole();
      const page = Number(params.offset);
      const size = Number(params.limit);
      // Text that is not a number becomes NaN, which fails isInteger and is refused along with
      // negatives, fractions and a size of 0.
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) return serverError('ERR400', 'Página inválida');
      // The offset is a page index. Without filters there are 8 folders and 34 files, so with a
      // size of 20 page 0 holds the 8 folders and 12 files, and page 2 the last 2 files.
      const found = school === 'none' ? [] : search(new URL(request.url).searchParams).slice(page * size, (page + 1) * size);
      return answer({
        folders: found.flatMap((item) => (item.kind === 'folder' ? [folderJson(item.folder)] : [])),
        files: found.flatMap((item) => (item.kind === 'file' ? [fileJson(item.file)] : [])),
      });
    }),
  ),
  http.get<RoleParams>(
    api4('familias/:rol_id/archivos/'),
    withSession(({ params, request }) => {
      const school = schoolFiles(params.rol_id);
      if (school === null) return foreignRole();
      const folder = folderOf(request);
      return answer({ files: school === 'none' ? [] : FILES.filter((file) => file.folder === folder).map(fileJson) });
    }),
  ),
  http.put<RoleParams>(
    api4('familias/:rol_id/archivos/leido'),
    withSession(async ({ params, request }) => {
      // Stricter than the reading routes: a role whose school shares no files is refused too,
      // since it has nothing to mark.
      if (schoolFiles(params.rol_id) !== 'files') return foreignRole();
      const body = (await request.json().catch(() => ({}))) as { file_id?: unknown };
      // Both sides are compared as text, so 9001 and "9001" find the same file. A body that cannot
      // be parsed has no file_id and ends in the 404.
      const file = FILES.find((item) => String(item.id) === String(body.file_id));
      if (!file) return serverError('ERR404', 'Archivo no encontrado', 404);
      // A set ignores repeats, so marking a file twice changes nothing. The folder's unread count
      // drops with the next answer.
      readMarks().add(file.id);
      return answer({});
    }),
  ),

  // The bucket's copies: every PDF is the one-page circular; any other key is not there.
  http.get(`${demoBucketUrl}${KEYS}*`, ({ request }) => {
    const url = new URL(request.url);
    // The part after the last slash, decoded because spaces and accents in the names are
    // percent-encoded in the address.
    const name = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
    const file = FILES.find((item) => item.name === name);
    if (!url.searchParams.get('X-Amz-Signature') || !file) return new HttpResponse('NoSuchKey', { status: 404 });
    if (extensionOf(name) === 'pdf') return pdfResponse(demoCircularPdf());
    // Files of other types get their own name as a line of text, so the length received differs
    // from the listed size.
    return new HttpResponse(new TextEncoder().encode(`${name}\n`), { headers: { 'Content-Type': 'application/octet-stream' } });
  }),
];

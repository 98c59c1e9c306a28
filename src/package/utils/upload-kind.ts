import { ALMFileType } from './file-type';

/** A kind told by its first bytes, and how it is stored. */
interface CheckedKind {
  /** The extension of the stored key. */
  readonly ext: string;
  readonly contentType: string;
  /** The extensions a screen announces it by. */
  readonly names: readonly string[];
  readonly matches: (head: Uint8Array) => boolean;
}

const ascii = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0));
const hasAt = (bytes: Uint8Array, offset: number, expected: readonly number[]) => expected.every((byte, i) => bytes[offset + i] === byte);
const textAt = (bytes: Uint8Array, offset: number, length: number) => String.fromCharCode(...bytes.subarray(offset, offset + length));

const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

const PDF: CheckedKind = { ext: 'pdf', contentType: 'application/pdf', names: ['pdf'], matches: (b) => hasAt(b, 0, ascii('%PDF-')) };
const JPEG: CheckedKind = { ext: 'jpg', contentType: 'image/jpeg', names: ['jpg', 'jpeg'], matches: (b) => hasAt(b, 0, [0xff, 0xd8, 0xff]) };
const PNG: CheckedKind = {
  ext: 'png',
  contentType: 'image/png',
  names: ['png'],
  matches: (b) => hasAt(b, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};
const GIF: CheckedKind = { ext: 'gif', contentType: 'image/gif', names: ['gif'], matches: (b) => hasAt(b, 0, ascii('GIF87a')) || hasAt(b, 0, ascii('GIF89a')) };
const WEBP: CheckedKind = { ext: 'webp', contentType: 'image/webp', names: ['webp'], matches: (b) => hasAt(b, 0, ascii('RIFF')) && hasAt(b, 8, ascii('WEBP')) };
const HEIC: CheckedKind = {
  ext: 'heic',
  contentType: 'image/heic',
  names: ['heic'],
  matches: (b) => hasAt(b, 4, ascii('ftyp')) && HEIF_BRANDS.has(textAt(b, 8, 4)),
};

/** Every kind the kit tells by its bytes; the only ones stored under a type of their own. */
const CHECKED_KINDS: readonly CheckedKind[] = [PDF, JPEG, PNG, GIF, WEBP, HEIC];

/** Kinds a browser runs or renders as a page: never taken, whatever a screen asks for. */
const ACTIVE_EXTENSIONS = new Set(['html', 'htm', 'xhtml', 'shtml', 'mht', 'mhtml', 'svg', 'svgz', 'xml', 'xsl', 'xslt', 'js', 'mjs', 'cjs', 'swf']);

/** The contents begin like markup (a tag, a doctype, a comment or an XML declaration). */
function looksLikeMarkup(bytes: Uint8Array): boolean {
  let i = hasAt(bytes, 0, [0xef, 0xbb, 0xbf]) ? 3 : 0;
  while (i < bytes.length && [0x09, 0x0a, 0x0c, 0x0d, 0x20].includes(bytes[i])) i += 1;
  if (bytes[i] !== 0x3c) return false;
  const next = bytes[i + 1];
  return next !== undefined && (/[A-Za-z!?/]/.test(String.fromCharCode(next)));
}

/** The lower-case extension of a name's last segment; empty when it has no ".". */
function extensionOf(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

export type ALMUploadRefusalReason = 'empty' | 'kind';

/** How a file is stored: its key's extension and content type; or why it is refused. */
export type ALMUploadCheck =
  | { readonly ok: true; readonly ext: string; readonly contentType: string }
  | { readonly ok: false; readonly reason: ALMUploadRefusalReason };

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];
const DOCUMENT_EXTENSIONS = ['txt', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'];
/** What the app's own recorder writes. */
const VOICE_NOTE_EXTENSIONS = ['webm', 'm4a', 'ogg', 'mp3', 'wav', 'aac'];

/**
 * The kinds of file one upload takes, as its screen announces them by extension. A PDF or a
 * picture is told by its first bytes, whatever its name says; any other kind allowed has no
 * check of its own and is stored as plain binary, so nothing taken ever opens as a page.
 */
export class ALMUploadKinds {
  private constructor(readonly extensions: readonly string[]) {}

  /** Only these extensions (any case, no dot); kinds that run in a browser are left out. */
  static of(extensions: readonly string[]): ALMUploadKinds {
    const names = extensions.map((ext) => ext.toLowerCase()).filter((ext, i, all) => ext !== '' && !ACTIVE_EXTENSIONS.has(ext) && all.indexOf(ext) === i);
    return new ALMUploadKinds(names);
  }

  static readonly pictures = ALMUploadKinds.of(PICTURE_EXTENSIONS);
  static readonly pdfAndPictures = ALMUploadKinds.of(['pdf', ...PICTURE_EXTENSIONS]);
  /** Pictures and videos, as a gallery offers them. */
  static readonly media = ALMUploadKinds.of([...PICTURE_EXTENSIONS, ...ALMFileType.video.ext]);
  /** What the app's own recorder writes. */
  static readonly voiceNotes = ALMUploadKinds.of(VOICE_NOTE_EXTENSIONS);
  /** What the attachment picker offers: pictures, videos, documents and voice notes. */
  static readonly attachments = ALMUploadKinds.of(['pdf', ...PICTURE_EXTENSIONS, ...DOCUMENT_EXTENSIONS, ...ALMFileType.video.ext, ...VOICE_NOTE_EXTENSIONS]);

  /** The file input's filter. */
  get accept(): string {
    return this.extensions.map((ext) => `.${ext}`).join(',');
  }

  /** The extensions as a refusal names them. */
  get label(): string {
    return this.extensions.join(', ');
  }

  allows(ext: string): boolean {
    return this.extensions.includes(ext.toLowerCase());
  }

  /** These kinds narrowed to the given extensions, in this list's order. */
  within(extensions: readonly string[]): ALMUploadKinds {
    const wanted = new Set(extensions.map((ext) => ext.toLowerCase()));
    return new ALMUploadKinds(this.extensions.filter((ext) => wanted.has(ext)));
  }

  /** How a file of this name and these bytes is stored, or why it is not. */
  check(name: string, bytes: Uint8Array): ALMUploadCheck {
    if (bytes.length === 0) return { ok: false, reason: 'empty' };
    const told = CHECKED_KINDS.find((kind) => kind.matches(bytes));
    if (told) return told.names.some((ext) => this.allows(ext)) ? { ok: true, ext: told.ext, contentType: told.contentType } : { ok: false, reason: 'kind' };
    const ext = extensionOf(name);
    // A name of a checked kind whose bytes are not of it is a disguise, not an unknown kind.
    const claimsChecked = CHECKED_KINDS.some((kind) => kind.names.includes(ext));
    if (ext === '' || claimsChecked || !this.allows(ext) || looksLikeMarkup(bytes)) return { ok: false, reason: 'kind' };
    return { ok: true, ext, contentType: 'application/octet-stream' };
  }
}

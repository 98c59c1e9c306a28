
/** Keys of the file-type icons in a theme's icon set. */
export type ALMFileIconKey =
  | 'ic_pdf_file'
  | 'ic_audio_file'
  | 'ic_image_file'
  | 'ic_video_file'
  | 'ic_xls_file'
  | 'ic_doc_file'
  | 'ic_ppt_file'
  | 'ic_unkown_file'
  | 'ic_csv_file'
  | 'ic_compress_file';

/** Keys of the localized titles of the file types. */
export type ALMFileTitleKey =
  | 'pdf'
  | 'audio'
  | 'images'
  | 'video'
  | 'excel'
  | 'word'
  | 'presentation'
  | 'unknown'
  | 'compressed';

/** The localized texts a file-type title needs (the app's localizations satisfy it). */
export type ALMFileTypeTitles = Readonly<Record<ALMFileTitleKey, string>>;

/** The icon entries a file-type icon needs (a theme's icon set satisfies it). */
export type ALMFileTypeIcons = Readonly<Record<ALMFileIconKey, string>>;

/** Where the kit's own file-type icons live. */
export const ALM_FILE_ICONS_PATH = 'packages/aulomira_package/assets/icons/files/';

export class ALMFileType {
  private constructor(
    readonly name: string,
    private readonly extensions: readonly string[],
    /** The filter key the files module sends to the server. */
    readonly getKey: string,
    readonly titleKey: ALMFileTitleKey,
    readonly iconKey: ALMFileIconKey,
  ) {}

  static readonly pdf = new ALMFileType('pdf', ['pdf'], 'pdf', 'pdf', 'ic_pdf_file');
  static readonly audio = new ALMFileType('audio', ['mp3', 'wav', 'aac', 'm4a'], 'audio', 'audio', 'ic_audio_file');
  static readonly image = new ALMFileType(
    'image',
    ['gif', 'jpg', 'jpeg', 'png', 'svg', 'heic', 'webp', 'ico'],
    'imagenes',
    'images',
    'ic_image_file',
  );
  static readonly video = new ALMFileType('video', ['mp4', 'avi', 'mov', 'hevc'], 'video', 'video', 'ic_video_file');
  static readonly excel = new ALMFileType('excel', ['xls', 'xlsx'], 'excel', 'excel', 'ic_xls_file');
  static readonly word = new ALMFileType('word', ['doc', 'docx'], 'word', 'word', 'ic_doc_file');
  static readonly powerPoint = new ALMFileType(
    'powerPoint',
    ['ppt', 'ppsx', 'pptx'],
    'presentacion',
    'presentation',
    'ic_ppt_file',
  );
  static readonly other = new ALMFileType('other', [], '', 'unknown', 'ic_unkown_file');
  static readonly csv = new ALMFileType('csv', ['csv'], '', 'unknown', 'ic_csv_file');
  static readonly compress = new ALMFileType('compress', ['zip', 'rar'], 'comprimido', 'compressed', 'ic_compress_file');
  static readonly cer = new ALMFileType('cer', ['cer'], '', 'unknown', 'ic_unkown_file');
  static readonly key = new ALMFileType('key', ['key'], '', 'unknown', 'ic_unkown_file');

  static readonly values: readonly ALMFileType[] = [
    ALMFileType.pdf,
    ALMFileType.audio,
    ALMFileType.image,
    ALMFileType.video,
    ALMFileType.excel,
    ALMFileType.word,
    ALMFileType.powerPoint,
    ALMFileType.other,
    ALMFileType.csv,
    ALMFileType.compress,
    ALMFileType.cer,
    ALMFileType.key,
  ];

  /** The member's extensions, lower case; a fresh list each time so callers may append. */
  get ext(): string[] {
    return [...this.extensions];
  }

  /** Whether an already lower-cased extension belongs to this member. */
  has(ext: string): boolean {
    return this.extensions.includes(ext);
  }

  getTitle(strings: ALMFileTypeTitles): string {
    return strings[this.titleKey];
  }

  /** The icon's asset path from the theme's icon set, or the kit's own file when no set is given. */
  getIconPath(icons?: Partial<ALMFileTypeIcons>): string {
    return icons?.[this.iconKey] ?? `${ALM_FILE_ICONS_PATH}${this.iconKey}.svg`;
  }

  /** The extension is compared whole, without a leading "."; "tar.gz" is not "gz". */
  static fromExtension(ext: string): ALMFileType {
    const lower = ext.toLowerCase();
    return ALMFileType.values.find((type) => type.has(lower)) ?? ALMFileType.other;
  }

  toString(): string {
    return `ALMFileType.${this.name}`;
  }
}

export class ALMDocumentType {
  private constructor(
    readonly name: string,
    /** The server's number; null for the fallback, which stands for every number not listed. */
    readonly id: number | null,
  ) {}

  static readonly nuip = new ALMDocumentType('nuip', 1);
  static readonly tarjetaDeIdentidad = new ALMDocumentType('tarjetaDeIdentidad', 2);
  static readonly registroCivil = new ALMDocumentType('registroCivil', 3);
  static readonly run = new ALMDocumentType('run', 4);
  static readonly rut = new ALMDocumentType('rut', 5);
  static readonly dniArgentina = new ALMDocumentType('dniArgentina', 6);
  static readonly dniArgentinaExtranjeros = new ALMDocumentType('dniArgentinaExtranjeros', 7);
  static readonly curp = new ALMDocumentType('curp', 8);
  static readonly dniParaguay = new ALMDocumentType('dniParaguay', 9);
  static readonly passport = new ALMDocumentType('passport', 10);
  static readonly rfc = new ALMDocumentType('rfc', 11);
  static readonly cuil = new ALMDocumentType('cuil', 12);
  static readonly cedulaDeCiudadaniaColombia = new ALMDocumentType('cedulaDeCiudadaniaColombia', 14);
  static readonly cedulaDeExtranjeriaColombia = new ALMDocumentType('cedulaDeExtranjeriaColombia', 15);
  static readonly cedulaDeIdentidadVenezuela = new ALMDocumentType('cedulaDeIdentidadVenezuela', 16);
  static readonly cedulaDeIdentidadCivilUruguay = new ALMDocumentType('cedulaDeIdentidadCivilUruguay', 17);
  static readonly documentoIdentidadUruguayExtranjeros = new ALMDocumentType('documentoIdentidadUruguayExtranjeros', 18);
  static readonly cedulaEscolarVenezuela = new ALMDocumentType('cedulaEscolarVenezuela', 19);
  static readonly cieDominicana = new ALMDocumentType('cieDominicana', 20);
  static readonly creDominicana = new ALMDocumentType('creDominicana', 21);
  static readonly tmdDominicana = new ALMDocumentType('tmdDominicana', 22);
  static readonly idPuertoRico = new ALMDocumentType('idPuertoRico', 23);
  static readonly licenciaConducirPuertoRico = new ALMDocumentType('licenciaConducirPuertoRico', 24);
  static readonly numeroEstudiantePuertoRico = new ALMDocumentType('numeroEstudiantePuertoRico', 25);
  /** Any number the table does not hold (13 among them). */
  static readonly undefined = new ALMDocumentType('undefined', null);

  static readonly values: readonly ALMDocumentType[] = [
    ALMDocumentType.nuip,
    ALMDocumentType.tarjetaDeIdentidad,
    ALMDocumentType.registroCivil,
    ALMDocumentType.run,
    ALMDocumentType.rut,
    ALMDocumentType.dniArgentina,
    ALMDocumentType.dniArgentinaExtranjeros,
    ALMDocumentType.curp,
    ALMDocumentType.dniParaguay,
    ALMDocumentType.passport,
    ALMDocumentType.rfc,
    ALMDocumentType.cuil,
    ALMDocumentType.cedulaDeCiudadaniaColombia,
    ALMDocumentType.cedulaDeExtranjeriaColombia,
    ALMDocumentType.cedulaDeIdentidadVenezuela,
    ALMDocumentType.cedulaDeIdentidadCivilUruguay,
    ALMDocumentType.documentoIdentidadUruguayExtranjeros,
    ALMDocumentType.cedulaEscolarVenezuela,
    ALMDocumentType.cieDominicana,
    ALMDocumentType.creDominicana,
    ALMDocumentType.tmdDominicana,
    ALMDocumentType.idPuertoRico,
    ALMDocumentType.licenciaConducirPuertoRico,
    ALMDocumentType.numeroEstudiantePuertoRico,
    ALMDocumentType.undefined,
  ];

  /** The kind of the server's number; any number it does not know gives the `undefined` member. */
  static fromId(id: number): ALMDocumentType {
    return ALMDocumentType.values.find((type) => type.id === id) ?? ALMDocumentType.undefined;
  }

  toString(): string {
    return `ALMDocumentType.${this.name}`;
  }
}

/** The media type of a file name or bare extension, or null when unknown. The type table loads on first use. */
export async function findMimeType(nameOrExt: string): Promise<string | null> {
  const { default: mime } = await import('mime');
  return mime.getType(nameOrExt);
}

/** The media type of a file name or bare extension; the generic binary type when unknown. */
export async function mimeTypeOf(nameOrExt: string): Promise<string> {
  return (await findMimeType(nameOrExt)) ?? 'application/octet-stream';
}

import { ALMImage } from '../images/alm-image';

const ICONS = 'packages/aulomira_package/assets/icons/files/';

/** The kind of an attached file, by its extension; the declaration order decides a lookup. */
export class ALMAttachmentType {
  private constructor(
    readonly name: string,
    /** The member's lower-case extensions. */
    readonly ext: readonly string[],
    private readonly iconFile: string,
  ) {}

  static readonly pdf = new ALMAttachmentType('pdf', ['pdf'], 'ic_pdf_file.svg');
  // "webm" is a voice note here, not a video.
  static readonly audio = new ALMAttachmentType('audio', ['mp3', 'wav', 'aac', 'webm', 'm4a'], 'ic_audio_file.svg');
  static readonly image = new ALMAttachmentType('image', ['gif', 'jpg', 'jpeg', 'png'], 'ic_image_file.svg');
  static readonly video = new ALMAttachmentType('video', ['mp4', 'avi', 'mov'], 'ic_video_file.svg');
  static readonly excel = new ALMAttachmentType('excel', ['xls', 'xlsx'], 'ic_xls_file.svg');
  static readonly word = new ALMAttachmentType('word', ['doc', 'docx'], 'ic_doc_file.svg');
  static readonly powerPoint = new ALMAttachmentType('powerPoint', ['ppt', 'ppsx', 'pptx'], 'ic_ppt_file.svg');
  static readonly other = new ALMAttachmentType('other', [], 'ic_unkown_file.svg');
  static readonly csv = new ALMAttachmentType('csv', ['csv'], 'ic_csv_file.svg');
  static readonly compress = new ALMAttachmentType('compress', ['zip', 'rar'], 'ic_compress_file.svg');

  static readonly values: readonly ALMAttachmentType[] = [
    ALMAttachmentType.pdf,
    ALMAttachmentType.audio,
    ALMAttachmentType.image,
    ALMAttachmentType.video,
    ALMAttachmentType.excel,
    ALMAttachmentType.word,
    ALMAttachmentType.powerPoint,
    ALMAttachmentType.other,
    ALMAttachmentType.csv,
    ALMAttachmentType.compress,
  ];

  /** The type of an extension (without the dot), in any case; `other` when none holds it. */
  static fromKey(key: string): ALMAttachmentType {
    const lower = key.toLowerCase();
    return ALMAttachmentType.values.find((type) => type.ext.includes(lower)) ?? ALMAttachmentType.other;
  }

  /** The type of a file name: its last extension, or the whole name when it has no dot. */
  static fromName(name: string): ALMAttachmentType {
    return ALMAttachmentType.fromKey(name.slice(name.lastIndexOf('.') + 1));
  }

  get iconPath(): string {
    return `${ICONS}${this.iconFile}`;
  }

  /** The type's icon; decoration, as the file name beside it says what it is. */
  getIcon({ size = 30 }: { size?: number } = {}) {
    return <ALMImage source={this.iconPath} width={size} height={size} alt="" />;
  }

  toString(): string {
    return `ALMAttachmentType.${this.name}`;
  }
}

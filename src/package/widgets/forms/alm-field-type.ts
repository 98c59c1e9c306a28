/** The input kinds of a server-defined form field. */
export class ALMFieldType {
  static readonly text = new ALMFieldType('text', []);
  static readonly number = new ALMFieldType('number', ['number']);
  static readonly multiline = new ALMFieldType('multiline', ['textarea']);
  static readonly date = new ALMFieldType('date', ['date']);
  static readonly email = new ALMFieldType('email', ['email']);
  static readonly select = new ALMFieldType('select', ['select', 'select_enriched']);
  static readonly image = new ALMFieldType('image', ['image']);
  /** Only set by code; no server key yields it. */
  static readonly editor = new ALMFieldType('editor', []);
  static readonly file = new ALMFieldType('file', ['file']);
  static readonly radio = new ALMFieldType('radio', ['radio']);
  static readonly check = new ALMFieldType('check', ['checkbox']);
  static readonly phone = new ALMFieldType('phone', ['tel']);
  static readonly link = new ALMFieldType('link', ['url']);

  /** In declaration order. */
  static readonly values: readonly ALMFieldType[] = [
    ALMFieldType.text,
    ALMFieldType.number,
    ALMFieldType.multiline,
    ALMFieldType.date,
    ALMFieldType.email,
    ALMFieldType.select,
    ALMFieldType.image,
    ALMFieldType.editor,
    ALMFieldType.file,
    ALMFieldType.radio,
    ALMFieldType.check,
    ALMFieldType.phone,
    ALMFieldType.link,
  ];

  private constructor(
    readonly name: string,
    /** The server's type keys for this kind. */
    readonly keys: readonly string[],
  ) {}

  /** The kind of a server type key, compared exactly; `text` for any other key. */
  static fromKey(key: string): ALMFieldType {
    return ALMFieldType.values.find((type) => type.keys.includes(key)) ?? ALMFieldType.text;
  }

  toString(): string {
    return `ALMFieldType.${this.name}`;
  }
}

/** One choice of a select, radio or check field. */
export class ALMFieldOption {
  constructor(
    /** Sent to the server and kept in the field's text. */
    readonly value: string,
    /** Shown to the user. */
    readonly label: string,
  ) {}
}

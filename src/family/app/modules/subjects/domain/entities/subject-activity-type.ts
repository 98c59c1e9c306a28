/** The kind of a subject activity, in the order the decoder and the cards switch on. */
export class SubjectActivityType {
  private constructor(
    readonly name: string,
    /** The server's "tipo"; none for the fallback. */
    readonly key: string | null,
  ) {}

  static readonly file = new SubjectActivityType('file', 'archivo');
  static readonly selfAssessed = new SubjectActivityType('selfAssessed', 'autoevaluable');
  static readonly evaluationOnline = new SubjectActivityType('evaluationOnline', 'examen_online');
  static readonly evaluation = new SubjectActivityType('evaluation', 'examen');
  static readonly poll = new SubjectActivityType('poll', 'encuesta');
  static readonly videocall = new SubjectActivityType('videocall', 'videoconferencia');
  static readonly post = new SubjectActivityType('post', 'post');
  static readonly link = new SubjectActivityType('link', 'link');
  static readonly homework = new SubjectActivityType('homework', 'tarea');
  static readonly none = new SubjectActivityType('none', null);

  static readonly values: readonly SubjectActivityType[] = [
    SubjectActivityType.file,
    SubjectActivityType.selfAssessed,
    SubjectActivityType.evaluationOnline,
    SubjectActivityType.evaluation,
    SubjectActivityType.poll,
    SubjectActivityType.videocall,
    SubjectActivityType.post,
    SubjectActivityType.link,
    SubjectActivityType.homework,
    SubjectActivityType.none,
  ];

  /** Exact, case-sensitive match of the server key; anything else is `none`. */
  static fromKey(key: string): SubjectActivityType {
    return SubjectActivityType.values.find((type) => type.key !== null && type.key === key) ?? SubjectActivityType.none;
  }

  toString(): string {
    return `SubjectActivityType.${this.name}`;
  }
}

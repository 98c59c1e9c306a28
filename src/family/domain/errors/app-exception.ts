/** Kinds of failure of the application's own layer. */
export class AppError {
  private constructor(readonly name: string) {}

  /** The user-information answer came with a status other than 200. */
  static readonly serverResponse = new AppError('serverResponse');
  /** The user-information answer did not say "success": true. */
  static readonly nothing = new AppError('nothing');
  /** The storage gave no local file for a download. */
  static readonly downloadFile = new AppError('downloadFile');

  static readonly values: readonly AppError[] = [AppError.serverResponse, AppError.nothing, AppError.downloadFile];

  toString(): string {
    return `AppError.${this.name}`;
  }
}

/** A failure of the application's own layer; it reaches callers as it is. */
export class AppException extends Error {
  constructor(
    readonly type: AppError,
    message = '',
  ) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `${this.type.toString()}: ${this.message}`;
  }
}

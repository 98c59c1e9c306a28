import { ALMErrorType } from './alm-error-type';

// PROVISIONAL shape; the error-model work completes it.
export class ALMError extends Error {
  readonly type: ALMErrorType;
  readonly code: string;

  constructor(args: { name?: string; message?: string; type?: ALMErrorType; code?: string } = {}) {
    super(args.message ?? '');
    this.name = args.name ?? '';
    this.type = args.type ?? ALMErrorType.unknown;
    this.code = args.code ?? '';
  }

  override toString(): string {
    return `${this.type.toString()}:${this.name} - ${this.message}`;
  }
}

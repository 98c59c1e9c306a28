import { ALMError } from '../../core/errors/alm-error';
import { ALMErrorType } from '../../core/errors/alm-error-type';
import { ALMAuthUser } from './alm-auth-user';
import { ALMAuth } from './alm-auth';

export interface InMemoryALMAuthAnswers {
  google?: string | ALMError;
  apple?: string | ALMError;
}

/**
 * Signs in with the tokens it was given. Without one the sign-in fails, so a build
 * without the identity service never reports a social sign-in as done.
 */
export class InMemoryALMAuth extends ALMAuth {
  readonly calls: ('google' | 'apple')[] = [];

  constructor(private readonly answers: InMemoryALMAuthAnswers = {}) {
    super();
  }

  loginWithGoogle(): Promise<ALMAuthUser> {
    this.calls.push('google');
    return this.answer(this.answers.google);
  }

  loginWithApple(): Promise<ALMAuthUser> {
    this.calls.push('apple');
    return this.answer(this.answers.apple);
  }

  private async answer(answer: string | ALMError | undefined): Promise<ALMAuthUser> {
    if (typeof answer === 'string') return new ALMAuthUser(answer);
    throw answer ?? new ALMError({ type: ALMErrorType.unknown, message: 'Social sign-in is not available' });
  }
}

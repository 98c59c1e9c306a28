/*
 * Sends a poll choice wholly in the path: pupil, poll and chosen position, with no body of its
 * own.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { PathParams } from '@package/core/http/path-template';

/** The pupil's answer to a poll: the 0-based position of the chosen option. */
export class SetAnswerPollParams extends ALMParams {
  readonly studentId: string;
  readonly pollId: string;
  readonly indexAnswer: number;

  constructor(args: { studentId: string; pollId: string; indexAnswer: number }) {
    super({ roleId: '' });
    this.studentId = args.studentId;
    this.pollId = args.pollId;
    this.indexAnswer = args.indexAnswer;
  }

  /**
   * The first option has position 0 and becomes the text "0", so it stays distinct from an empty
   * value.
   */
  override get pathParams(): PathParams {
    return { studentId: this.studentId, pollId: this.pollId, indexAnswer: String(this.indexAnswer) };
  }

  override get queryParams(): Record<string, unknown> {
    return {};
  }
}

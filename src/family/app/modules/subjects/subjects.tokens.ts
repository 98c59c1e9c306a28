import { ALMToken } from '@package/core/di/alm-container';
import type { SetAnswerPollUseCase } from './domain/use-cases/set-answer-poll.use-case';

const MODULE = 'subjects';

/** The subjects use cases other modules request (the diary answers polls with the feed's request). */
export const SubjectsTokens = {
  setAnswerPoll: new ALMToken<SetAnswerPollUseCase>(MODULE, 'SetAnswerPollUseCase'),
} as const;

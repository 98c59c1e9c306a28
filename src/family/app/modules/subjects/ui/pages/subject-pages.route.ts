/*
 * Pairs each task page's route with the type of args it is opened with, so callers push a page
 * through a typed constant and not a bare path.
 */
import { SubjectsRouter } from '../../subjects.paths';
import { pushedPage } from '../pushed-page';
import type { EvaluationOnlineArgs } from './evaluation-online/evaluation-online.args';
import type { HomeworkReturnArgs } from './homework/homework-return.args';
import type { HomeworkArgs } from './homework/homework.args';
import type { MessageArgs } from './message/message.args';
import type { TakeSelfassessedArgs } from './take-selfassessed/take-selfassessed.args';

/** Each pushes its page over the current one and settles when it closes. */
export const EvaluationOnlinePage = pushedPage<EvaluationOnlineArgs>(SubjectsRouter.evaluationOnline);

export const HomeworkPage = pushedPage<HomeworkArgs>(SubjectsRouter.homework);

export const HomeworkReturnPage = pushedPage<HomeworkReturnArgs>(SubjectsRouter.homeworkReturn);

/**
 * MessageRoutePage checks what it receives with instanceof, so pass a real MessageArgs and not an
 * object of the same shape.
 */
export const MessagePage = pushedPage<MessageArgs>(SubjectsRouter.message);

export const TakeSelfassessedPage = pushedPage<TakeSelfassessedArgs>(SubjectsRouter.takeSelfassessed);

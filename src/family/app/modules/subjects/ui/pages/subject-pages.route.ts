import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { SubjectsRouter } from '../../subjects.paths';
import type { EvaluationOnlineArgs } from './evaluation-online/evaluation-online.args';
import type { HomeworkReturnArgs } from './homework/homework-return.args';
import type { HomeworkArgs } from './homework/homework.args';
import type { MessageArgs } from './message/message.args';
import type { TakeSelfassessedArgs } from './take-selfassessed/take-selfassessed.args';

/** Each pushes its page over the current one and settles when it closes. */
export const EvaluationOnlinePage = {
  async show(args: EvaluationOnlineArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SubjectsRouter.evaluationOnline.path, args);
  },
};

export const HomeworkPage = {
  async show(args: HomeworkArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SubjectsRouter.homework.path, args);
  },
};

export const HomeworkReturnPage = {
  async show(args: HomeworkReturnArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SubjectsRouter.homeworkReturn.path, args);
  },
};

export const MessagePage = {
  async show(args: MessageArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SubjectsRouter.message.path, args);
  },
};

export const TakeSelfassessedPage = {
  async show(args: TakeSelfassessedArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(SubjectsRouter.takeSelfassessed.path, args);
  },
};

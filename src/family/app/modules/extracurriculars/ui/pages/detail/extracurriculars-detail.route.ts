import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ExtracurricularsRouter } from '../../../extracurriculars.paths';
import type { ExtracurricularsDetailArgs } from './extracurriculars-detail.args';

/** The page of one activity. */
export const ExtracurricularsDetailPage = {
  /** Pushes the page; answers true once the pupil was enrolled or its removal asked for. */
  async show(args: ExtracurricularsDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean> {
    return (await navigator.push(args.address(ExtracurricularsRouter.extracurricularsDetail.path), args)) === true;
  },
};

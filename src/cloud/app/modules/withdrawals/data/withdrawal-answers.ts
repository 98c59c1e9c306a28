/** Read repeated visits may serve from the response cache for a day. */
export const ONE_DAY_CACHE = 86_400;

export { successOf } from '@cloud/data/repositories/answer-members';

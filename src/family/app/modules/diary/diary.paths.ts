export const DIARY_MODULE = 'diary';

/** The module's one route; its path is "/" and the member's name. */
export const DiaryRouter = {
  diary: { name: 'diary', path: '/diary' },
} as const;

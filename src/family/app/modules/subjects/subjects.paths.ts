export const SUBJECTS_MODULE = 'subjects';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const SubjectsRouter = {
  subjects: { name: 'subjects', path: '/subjects' },
  classSessionDetailDialog: { name: 'classSessionDetailDialog', path: '/classSessionDetailDialog' },
  classSessionsSearchDialog: { name: 'classSessionsSearchDialog', path: '/classSessionsSearchDialog' },
} as const;

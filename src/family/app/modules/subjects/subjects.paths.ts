/**
 * Keeps the module's name and route addresses as plain constants without imports, so the route
 * rows, the views and the tab registration share them without loading page code. The rows and the
 * views must use the same path keys.
 */
export const SUBJECTS_MODULE = 'subjects';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const SubjectsRouter = {
  subjects: { name: 'subjects', path: '/subjects' },
  classSessionDetailDialog: { name: 'classSessionDetailDialog', path: '/classSessionDetailDialog' },
  classSessionsSearchDialog: { name: 'classSessionsSearchDialog', path: '/classSessionsSearchDialog' },
  evaluationOnline: { name: 'evaluationOnline', path: '/evaluationOnline' },
  homework: { name: 'homework', path: '/homework' },
  homeworkReturn: { name: 'homeworkReturn', path: '/homeworkReturn' },
  message: { name: 'message', path: '/message' },
  takeSelfassessed: { name: 'takeSelfassessed', path: '/takeSelfassessed' },
} as const;

/** The name the grades module registers under. */
export const GRADES_MODULE = 'grades';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const GradesRouter = {
  grades: { name: 'grades', path: '/grades' },
  gradesStudent: { name: 'gradesStudent', path: '/gradesStudent' },
} as const;

/** The name the exam lists register under. */
export const EVALUATION_MODULE = 'evaluation';

/** The module's routes; a member's path is "/" and its name. */
export const EvaluationRouter = {
  evaluations: { name: 'evaluations', path: '/evaluations' },
} as const;

/** The name the grades module registers under. */
export const GRADES_MODULE = 'grades';

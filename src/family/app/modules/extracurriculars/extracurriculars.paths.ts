/** The name the extracurriculars module registers under. */
export const EXTRACURRICULARS_MODULE = 'extracurriculars';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const ExtracurricularsRouter = {
  extracurriculars: { name: 'extracurriculars', path: '/extracurriculars' },
  extracurricularsSearchAvailableDialog: { name: 'extracurricularsSearchAvailableDialog', path: '/extracurricularsSearchAvailableDialog' },
  extracurricularsSearchRegisteredDialog: { name: 'extracurricularsSearchRegisteredDialog', path: '/extracurricularsSearchRegisteredDialog' },
  extracurricularsDetail: { name: 'extracurricularsDetail', path: '/extracurricularsDetail' },
  extracurricularStudentDeletionDialog: { name: 'extracurricularStudentDeletionDialog', path: '/extracurricularStudentDeletionDialog' },
  extracurricularsCheckout: { name: 'extracurricularsCheckout', path: '/extracurricularsCheckout' },
} as const;

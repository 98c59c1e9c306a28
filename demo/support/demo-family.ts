/** Identifiers of the demo family, for other modules' fixtures; imports nothing, so any fixture may read it while the others load. */
export const demoFamily = {
  userId: 30417,
  losAromos: { schoolId: 1201, familyRoleId: 5101 },
  sanAgustin: { schoolId: 1305, teacherRoleId: 5230, familyRoleId: 5231 },
  sofia: { losAromosEnrolmentId: 88101 },
  tomas: { losAromosEnrolmentId: 88102, sanAgustinEnrolmentId: 91544 },
} as const;

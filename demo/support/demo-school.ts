import { demoFamily } from './demo-family';

/** The demo family's two schools, as the demo handlers tell them apart. */
export type DemoSchool = 'losAromos' | 'sanAgustin';

const ROLE_SCHOOLS = new Map<number, DemoSchool>([
  [demoFamily.losAromos.familyRoleId, 'losAromos'],
  [demoFamily.sanAgustin.familyRoleId, 'sanAgustin'],
  [demoFamily.sanAgustin.teacherRoleId, 'sanAgustin'],
]);

/** The school of one of the demo user's roles; null for a role that is not the demo user's. */
export function demoSchoolOfRole(roleId: number | null): DemoSchool | null {
  return roleId === null ? null : (ROLE_SCHOOLS.get(roleId) ?? null);
}

/** A course as the lookups send it inside their records. */
export interface DemoCourse {
  readonly id: string;
  readonly nombre: string;
  readonly nombre_oficial: string;
  readonly monograma: string;
  readonly division: string;
  readonly anio: number;
}

export const demoCourses = {
  sixthA: { id: '6101', nombre: '6° Básico A', nombre_oficial: 'Sexto Año Básico A', monograma: '6A', division: 'A', anio: 6 },
  secondB: { id: '2102', nombre: '2° Básico B', nombre_oficial: 'Segundo Año Básico B', monograma: '2B', division: 'B', anio: 2 },
  secondA: { id: '2201', nombre: '2° Básico A', nombre_oficial: 'Segundo Año Básico A', monograma: '2A', division: 'A', anio: 2 },
} as const satisfies Record<string, DemoCourse>;

/** The course of each of the demo pupils' enrolments. */
export const demoEnrolmentCourses = new Map<number, DemoCourse>([
  [demoFamily.sofia.losAromosEnrolmentId, demoCourses.sixthA],
  [demoFamily.tomas.losAromosEnrolmentId, demoCourses.secondB],
  [demoFamily.tomas.sanAgustinEnrolmentId, demoCourses.secondA],
]);

/** The courses of each school. */
export const demoSchoolCourses: Readonly<Record<DemoSchool, readonly DemoCourse[]>> = {
  losAromos: [demoCourses.secondB, demoCourses.sixthA],
  sanAgustin: [demoCourses.secondA],
};

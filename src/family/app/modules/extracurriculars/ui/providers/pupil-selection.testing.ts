/*
 * Builds the fake selection the list tests start from: a school, a tutor role and at most one
 * pupil enrolled at that school.
 */
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { FakeSelection } from '../../../../state/selection.testing';

/**
 * Exported so that a test can enrol another pupil at the same school.
 */
export const SCHOOL = 1201;

/** The Los Aromos tutor with one pupil of this enrolment selected, or none. */
export function pupilSelection(enrolment: number | null = 88101): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: SCHOOL });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  // Only null leaves the pupils empty; 0 still makes a pupil, with an enrolment of 0.
  fake.students = enrolment === null ? [] : [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: SCHOOL, inscripto_id: enrolment }] })];
  return fake;
}

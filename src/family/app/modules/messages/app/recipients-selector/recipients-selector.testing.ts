/*
 * Builds a fixed recipients answer for tests. One builder makes a single unticked person, and the
 * other groups such people into two pupils' teachers and the staff. Each call makes new entities,
 * so a test that changes its answer leaves the next one alone.
 */
import { ResponseRecipientsEntity, StudentResponseEntity } from '@cloud/app/modules/messages';
import { PersonRecipientEntity } from '@cloud/domain/entities/recipient/person-recipient.entity';
import { SubjectRecipientEntity } from '@cloud/domain/entities/recipient/subject-recipient.entity';

/** An offered person as the server lists one. */
export function offered(roleId: number, name: string, role: 'docente' | 'administrador', extra: { roleLabel?: string; subjects?: string[] } = {}): PersonRecipientEntity {
  // Subject ids count from 1 in the order given: Paula's two subjects get 1 and 2.
  return new PersonRecipientEntity({
    roleId,
    name,
    lastName: 'Soto',
    secondLastName: 'Vera',
    photo: '',
    initials: name.slice(0, 2).toUpperCase(),
    userId: 0,
    role,
    roleLabel: extra.roleLabel ?? (role === 'docente' ? 'Docente' : 'Inspector general'),
    subjects: (extra.subjects ?? []).map((subject, i) => new SubjectRecipientEntity(i + 1, subject)),
    studentId: -1,
    selected: false,
  });
}

export const SOFIA = 7301;
export const TOMAS = 7302;

/** Two pupils sharing one teacher (Andrés), and two staff. */
export function offer(): ResponseRecipientsEntity {
  // The enrolment id differs from the role id (7401 against 7301 for Sofía), so mixing them up
  // shows.
  const pupil = (roleId: number, name: string, teachers: PersonRecipientEntity[]) =>
    new StudentResponseEntity({ enrolmentId: roleId + 100, roleId, name, surname: 'Muñoz', secondSurname: '', initials: '', photo: '', teachers });
  // Andrés (6103) is built separately under each pupil, so flattening gives four teacher entries
  // and two staff, six in all.
  return new ResponseRecipientsEntity({
    students: [
      pupil(SOFIA, 'Sofía', [offered(6101, 'Paula', 'docente', { subjects: ['Lenguaje', 'Orientación'] }), offered(6103, 'Andrés', 'docente', { subjects: ['Matemática'] })]),
      pupil(TOMAS, 'Tomás', [offered(6201, 'Marcela', 'docente'), offered(6103, 'Andrés', 'docente', { subjects: ['Matemática'] })]),
    ],
    officials: [offered(6001, 'Ximena', 'administrador', { roleLabel: 'directora' }), offered(6002, 'Jorge', 'administrador')],
  });
}

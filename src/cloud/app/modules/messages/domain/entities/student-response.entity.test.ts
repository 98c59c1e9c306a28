/*
 * Checks how a child record is decoded, copied and refused, with the teacher's role id given as
 * the text '90' and read as 90.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { StudentResponseEntity } from './student-response.entity';

describe('StudentResponseEntity', () => {
  it('reads a child with its teachers', () => {
    const child = StudentResponseEntity.fromJson({ inscripto_id: 11, rol_id: 73, nombre: 'Tomás', profesores: [{ rol_id: '90', nombre: 'Paula' }] });
    expect(child).toMatchObject({ enrolmentId: 11, roleId: 73, name: 'Tomás', surname: '' });
    expect(child.teachers.map((teacher) => [teacher.roleId, teacher.name])).toEqual([[90, 'Paula']]);
    expect(child.copyWith()).toEqual(child);
  });

  // A text id, a fractional id or an object in place of the list makes decoding throw, not return
  // a partial child.
  it.each([{ inscripto_id: '11' }, { rol_id: 7.5 }, { profesores: {} }])('fails on %j', (json) => {
    expect(() => StudentResponseEntity.fromJson(json)).toThrow(JsonDecodeError);
  });
});

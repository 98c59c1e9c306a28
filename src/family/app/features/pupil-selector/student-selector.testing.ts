/*
 * Supplies sample schools and pupils, plus a provider factory whose use cases read and write a
 * plain object instead of a device. A test calls `fakeSelector`, creates a provider from the
 * result, and inspects or changes `store` to steer it.
 */
import { vi } from 'vitest';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { StudentSelectorProvider, type StudentSelectorUseCases } from './student-selector.provider';

/**
 * A load is rejected unless at least one school has a role, so the two usual schools share this
 * one.
 */
const role = [{ rol_id: 21, nombre_rol: 'tutor' }];
export const aromos = SchoolEntity.fromJson({ id: 2, nombre: 'Los Aromos', roles: role });
export const robles = SchoolEntity.fromJson({ id: 3, nombre: 'Los Robles', roles: role });
export const noRoles = SchoolEntity.fromJson({ id: 4, nombre: 'Sin Rol' });

/** Ana in both schools, Beto only in Los Aromos, Carla in Los Robles. */
export const ana = StudentEntity.fromJson({
  nombre: 'ana',
  apellido: 'pérez',
  iniciales: 'AP',
  colegios: [
    { colegio_id: 2, inscripto_id: 201, curso: '3° Básico' },
    { colegio_id: 3, inscripto_id: 301, curso: '1° Medio' },
  ],
});
export const beto = StudentEntity.fromJson({ nombre: 'beto', apellido: 'pérez', iniciales: 'BP', colegios: [{ colegio_id: 2, inscripto_id: 202, curso: 'Kinder' }] });
export const carla = StudentEntity.fromJson({ nombre: 'carla', apellido: 'pérez', iniciales: 'CP', colegios: [{ colegio_id: 3, inscripto_id: 302, curso: '2° Medio' }] });

/** A device store of one selection over fixed lists; `failSave` makes storing refuse. */
export function fakeSelector(options: { schools?: SchoolEntity[]; students?: StudentEntity[]; stored?: { school: SchoolEntity; students: StudentEntity[] } } = {}) {
  // The fakes read this object at call time, so a test may set a failure after the provider
  // exists. Providers made by the same `create` share it.
  const store = {
    school: options.stored?.school ?? SchoolEntity.fromJson({}),
    students: options.stored?.students ?? ([] as readonly StudentEntity[]),
    failSave: null as Error | null,
    failLoad: null as Error | null,
  };
  const schools = options.schools ?? [aromos, robles];
  const students = options.students ?? [ana, beto, carla];
  const useCases = {
    getSchools: { run: vi.fn(async () => {
      // Schools are fetched first, so this failure ends the load before pupils or the stored
      // choice are read.
      if (store.failLoad) throw store.failLoad;
      return schools;
    }) },
    getStudents: { run: vi.fn(async () => students) },
    getCurrentSchool: { run: vi.fn(async () => store.school) },
    getCurrentStudents: { run: vi.fn(async () => [...store.students]) },
    saveSchool: { run: vi.fn(async (school: SchoolEntity) => {
      // Throws before assigning, leaving the previously stored school in place.
      if (store.failSave) throw store.failSave;
      store.school = school;
      return true;
    }) },
    saveStudents: { run: vi.fn(async (chosen: readonly StudentEntity[]) => {
      store.students = chosen;
      return true;
    }) },
  };
  // The fakes implement just `run`, hence the cast through `unknown`.
  const create = () => new StudentSelectorProvider(useCases as unknown as StudentSelectorUseCases);
  return { store, useCases, create };
}

/*
 * Checks how the record provider loads a pupil and its sections, using stubbed use cases in place
 * of a server. Most cases await `refreshData` directly and then read the provider's public state;
 * the refresh case has to poll, because `refresh` gives no promise. Together they cover the
 * two-step section request, the empty and failed outcomes, overlapping loads and the forced
 * reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersonsSectionEntity, PersonsType, StudentPersonsEntity, type GetPersonSectionsParams } from '@cloud/app/modules/persons';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { CoreProviderData } from '../../core/core-provider-data';
import { PersonDetailSectionArgs } from './person-detail-section.args';
import { PersonDetailSectionProvider } from './person-detail-section.provider';

const selection = {
  getCurrentSchoolUseCase: { run: async () => SchoolEntity.fromJson({}) },
  getCurrentRoleUseCase: { run: async () => new RoleOldEntity(5101, 'familia', '') },
  getCurrentStudentsUseCase: { run: async () => [] },
} as unknown as CoreProviderData;

const section = (id: string, codename: string) => PersonsSectionEntity.fromJson({ ficha_seccion_id: id, codename, nombre: `S${id}` });

/**
 * Builds a provider with its arguments set directly, so no load begins until a test asks for one.
 * `answer` sees the parameters of each section request, and `record` can be replaced to delay or
 * reject.
 */
function holder(answer: (params: GetPersonSectionsParams) => PersonsSectionEntity[], record: () => Promise<StudentPersonsEntity> = async () => StudentPersonsEntity.fromJson({ nombre: 'Ana' })) {
  const sections = vi.fn(async (params: GetPersonSectionsParams) => answer(params));
  const provider = new PersonDetailSectionProvider(selection, { run: sections } as never, { run: vi.fn(record) } as never);
  provider.args = new PersonDetailSectionArgs('abc', PersonsType.students);
  return { provider, sections };
}

describe('PersonDetailSectionProvider.refreshData', () => {
  it('asks again for the general-data sections only and selects the first of them', async () => {
    // A null `sectionIds` marks the first, unfiltered request. Sections 2 and 3 carry the
    // general-data codename, so the second request asks for "2-3", and its answer is what the
    // provider keeps, section 9 included.
    const { provider, sections } = holder((params) =>
      params.sectionIds === null ? [section('1', 'salud'), section('2', 'datos_personales'), section('3', 'datos_personales')] : [section('2', 'datos_personales'), section('9', 'otra')],
    );
    await provider.refreshData();
    expect(sections.mock.calls.map(([params]) => [params.codename, params.queryParams])).toEqual([
      ['personas_estudiante', {}],
      ['personas_estudiante', { secciones_id: '2-3' }],
    ]);
    expect(provider.optionSelected.sectionId).toBe('2');
    expect(provider.sections.map((s) => s.sectionId)).toEqual(['2', '9']);
    expect([provider.isLoading, provider.isEmpty, provider.error]).toEqual([false, false, null]);
    expect(provider.student?.name).toBe('Ana');
  });

  it('shows the plain empty view, not an error, when no general-data section comes back', async () => {
    // With no matching id the provider throws a plain `Error`, which sets `isEmpty` but leaves
    // `error` null because it is no `ALMError`.
    const { provider } = holder(() => [section('1', 'salud')]);
    await provider.refreshData();
    expect([provider.isLoading, provider.isEmpty, provider.error]).toEqual([false, true, null]);
  });

  it('keeps a server failure for the error view', async () => {
    const failure = new ALMError({ type: ALMErrorType.networkConnection });
    const { provider, sections } = holder(() => [], () => Promise.reject(failure));
    await provider.refreshData();
    expect([provider.isLoading, provider.isEmpty, provider.error]).toEqual([false, true, failure]);
    // The record is read before the sections, so its failure ends the load before any section
    // request.
    expect(sections).not.toHaveBeenCalled();
  });

  it('lets only the latest of two loads store what it read', async () => {
    // The promise's executor runs at once and replaces this placeholder, so the test decides when
    // the slow record arrives.
    let release: (value: StudentPersonsEntity) => void = () => {};
    const slow = new Promise<StudentPersonsEntity>((resolve) => (release = resolve));
    const records = [() => slow, async () => StudentPersonsEntity.fromJson({ nombre: 'Nueva' })];
    const { provider } = holder(() => [section('2', 'datos_personales')], () => records.shift()!());
    const first = provider.refreshData();
    // The second load finishes while the first still waits for its record; the older answer
    // released next must be dropped.
    await provider.refreshData();
    release(StudentPersonsEntity.fromJson({ nombre: 'Vieja' }));
    await first;
    expect(provider.student?.name).toBe('Nueva');
    expect(provider.isLoading).toBe(false);
  });

  it('bypasses the cached sections on a pull to refresh', async () => {
    const { provider, sections } = holder(() => [section('2', 'datos_personales')]);
    provider.refresh();
    // Two calls are expected because one load requests the sections twice, and both must carry the
    // refresh flag.
    await vi.waitFor(() => expect(sections).toHaveBeenCalledTimes(2));
    expect(sections.mock.calls.every(([params]) => params.forceRefresh)).toBe(true);
  });
});

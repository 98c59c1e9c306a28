/*
 * Checks the module's registrations through a real container, filled by the same root injector the
 * cloud app defines. One group of cases asks for each token twice and expects the same object; the
 * others follow a categories call down to the service and look at which repository the idle use
 * cases hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { ALMContainer, type Token } from '@package/core/di/alm-container';
import { ALMParams } from '@package/core/http/alm-params';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import { CloudInjector } from '../../../cloud.injector';
import { ExtracurricularsCoreRepositoryImpl } from './data/extracurriculars-core.repository-impl';
import { ExtracurricularsCoreService } from './data/extracurriculars-core.service';
import { ExtracurricularsCoreServiceMock } from './data/extracurriculars-core.service-mock';
import { ExtracurricularsCoreRepository } from './domain/extracurriculars-core.repository';
import { GetExtracurricularsDetailHeaderUseCase } from './domain/use-cases/get-extracurriculars-detail-header.use-case';
import { GetExtracurricularsListUseCase } from './domain/use-cases/get-extracurriculars-list.use-case';
import { ExtracurricularsCoreTokens } from './extracurriculars-core.tokens';

/**
 * Gives each case its own container, so a spy or instance from one can't leak into the next. The
 * injectors must be registered before the module is loaded by name.
 */
async function loaded(): Promise<ALMContainer> {
  const container = new ALMContainer();
  CloudInjector.initInjectors(container);
  await container.load('extracurriculars-core');
  return container;
}

// The token cases spread ExtracurricularsCoreTokens, so a token added there is tested without
// touching this list.
describe('the shared extracurriculars registration', () => {
  it.each([
    ['ExtracurricularsCoreService', ExtracurricularsCoreService],
    ['ExtracurricularsCoreServiceMock', ExtracurricularsCoreServiceMock],
    ['ExtracurricularsCoreRepository', ExtracurricularsCoreRepository],
    ['GetExtracurricularsListUseCase', GetExtracurricularsListUseCase],
    ['GetExtracurricularsDetailHeaderUseCase', GetExtracurricularsDetailHeaderUseCase],
    ...Object.values(ExtracurricularsCoreTokens).map((token) => [token.name, token] as const),
  ] as [string, Token<unknown>][])('keeps one %s', async (_, token) => {
    const container = await loaded();
    // toBe compares identity: a factory that ran again would give an equal but different object
    // and fail.
    const first = container.get(token);
    expect(first).toBeDefined();
    expect(container.get(token)).toBe(first);
  });

  it('sends the repository\'s calls through the real service, never the stand-in', async () => {
    const container = await loaded();
    // Only the part of a response this test needs, hence the double cast.
    const answer = { data: { success: true, result: [{ id: 'c1', nombre: 'Deportes' }] } } as unknown as ALMHttpResponse;
    // The spy sits on the container's single service instance, the same one the repository is
    // built with, so the repository's call lands on it and makes no request.
    const getCategories = vi.spyOn(container.get(ExtracurricularsCoreService), 'getCategories').mockResolvedValue(answer);
    const repository = container.get(ExtracurricularsCoreRepository);
    expect(repository).toBeInstanceOf(ExtracurricularsCoreRepositoryImpl);
    const categories = await repository.getCategories(new ALMParams({ roleId: 'r1' }));
    expect(getCategories).toHaveBeenCalledOnce();
    // Shows that the service's raw "nombre" comes out as the category's name, so the mapping ran
    // as well as the call.
    expect(categories.map((category) => category.name)).toEqual(['Deportes']);
  });

  it('builds the two idle use cases over the one repository', async () => {
    const container = await loaded();
    // Identity again: both use cases must share the registered repository and not one built for
    // themselves.
    expect(container.get(GetExtracurricularsListUseCase).repository).toBe(container.get(ExtracurricularsCoreRepository));
    expect(container.get(GetExtracurricularsDetailHeaderUseCase).repository).toBe(container.get(ExtracurricularsCoreRepository));
  });
});

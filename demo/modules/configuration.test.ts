/*
 * Checks the demo's module configuration through the app's own repository and service, so the
 * answers are tested after the app has parsed them. Each test picks a role of the demo family and
 * compares the modules, permissions or badges it gets. The setup before each test supplies what
 * the requests rely on: environment, connection and session token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UsersConfigurationRepositoryImpl } from '@cloud/data/repositories/users-configuration.repository-impl';
import { UsersConfigurationService } from '@cloud/data/services/users-configuration.service';
import { GetUserConfigurationParams } from '@cloud/domain/params/users-configuration/get-user-configuration.params';
import { ModuleType } from '@cloud/domain/types/module-type';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { setSessionTokenSource } from '@package/interceptors/request-identity';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { loadDemoEnvironment } from '../support/environment';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { demoFamily } from './session';

captureLogLines();

const repository = () => new UsersConfigurationRepositoryImpl(new UsersConfigurationService());
/**
 * This call takes the role id encoded, while the features and badges calls below take the plain
 * number, matching how their handlers read it.
 */
const configurationOf = (roleId: number) => repository().getUserConfiguration(new GetUserConfigurationParams({ roleId: encryptTiny(roleId) }));

// The connection is awaited so that no test starts before it is ready. Vitest runs the returned
// function after each test, which clears the session token again.
beforeEach(async () => {
  loadDemoEnvironment();
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  setSessionTokenSource(() => DEMO_SESSION_TOKEN);
  return () => setSessionTokenSource(() => '');
});

describe('demo module configuration', () => {
  it('offers Los Aromos every module the app knows, once each, in ascending order', async () => {
    const { modules } = await configurationOf(demoFamily.losAromos.familyRoleId);

    const codes = modules.map((module) => module.codename);
    const all = [...ModuleType.modulesCodes.keys()];
    // Mirrors the rule of the demo: a code is left out when the table also has its _v2 form, so
    // asistencia gives way to asistencia_v2. The two fixed pages are not modules.
    const known = all.filter((code) => code !== 'home' && code !== 'more' && !all.includes(`${code}_v2`));
    // Sorted copies are compared because the demo puts some modules first. Comparing whole lists
    // also catches a module listed twice.
    expect([...codes].sort()).toEqual([...known].sort());
    // One generation of a module: the menu never lists attendance or grades twice.
    expect(codes).not.toContain('asistencia');
    expect(codes).not.toContain('calificaciones');
    // The expected order is the position counted from 1, so gaps, repeats and unsorted modules all
    // fail.
    expect(modules.map((module) => module.order)).toEqual(modules.map((_, index) => index + 1));
  });

  it('offers San Agustín the older generation of attendance and grades', async () => {
    const codes = (await configurationOf(demoFamily.sanAgustin.familyRoleId)).modules.map((module) => module.codename);

    expect(codes).toEqual(expect.arrayContaining(['asistencia', 'calificaciones', 'convivencia']));
    expect(codes).not.toContain('asistencia_v2');
  });

  it('answers the permissions and badges of the role\'s school', async () => {
    const features = await repository().getModulesFeatures(demoFamily.losAromos.familyRoleId);
    const badges = await repository().getModulesBadges(demoFamily.losAromos.familyRoleId, 'mensajes');

    expect(features.map((feature) => feature.module)).toContain('horario');
    // Exact equality shows that naming a module narrows the answer to it, since this school has
    // badges for others too.
    expect(badges.map((badge) => [badge.module, badge.total])).toEqual([['mensajes', 3]]);
  });

  it('refuses a role that is not the demo family\'s', async () => {
    // The same refusal is checked in two forms: by error type for the configuration, by code for
    // the badges.
    await expect(configurationOf(999)).rejects.toMatchObject({ type: ALMErrorType.fromCode('ERR002') });
    await expect(repository().getModulesBadges(999)).rejects.toMatchObject({ code: 'ERR002' });
  });
});

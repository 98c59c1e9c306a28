/*
 * Runs the scales use case from its container registration against the demo server, down to the
 * text stored on the device. A case that needs another answer replaces the route before the call;
 * the others get the demo server's own two scales. The checks pin the order of work in the
 * repository: the whole list is read first, then saved, then returned, so a list that fails to
 * read leaves the store alone.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api5 } from '@demo/support/routes';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMPreferences } from '@package/platform/preferences/alm-preferences';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { setUpCloudModule } from '../../../../cloud-module.testing';
import { PreferenceKeys } from '../../../../data/preferences/preference-keys';
import { setUpSession } from '../../../../data/session-setup.testing';
import { GetCalificationScalesUseCase } from '../domain/use-cases/get-calification-scales.use-case';
import { GradesCoreTokens } from '../grades-core.tokens';
import { CalificationCoreRepositoryImpl } from './calification-core.repository-impl';
import { CalificationCoreService } from './calification-core.service';

const session = setUpSession();
captureLogLines();
const cloud = setUpCloudModule(session, GradesCoreTokens.getCalificationScales);

const ROLE = encryptTiny(demoFamily.losAromos.familyRoleId);

/** The registered scales use case, over the test's preferences. */
function scales() {
  // Registered on first use only, because one test calls this helper twice and would otherwise
  // register the same token again.
  if (!cloud.container.isRegistered(ALMPreferences)) cloud.container.singleton(ALMPreferences, () => session.preferences);
  return cloud.container.get(GradesCoreTokens.getCalificationScales);
}

/**
 * Reads the device's values directly rather than through ALMPreferences, so the check sees what
 * was actually written.
 */
const stored = () => session.device.values.get(PreferenceKeys.calificationScales);
const answerWith = (body: JsonBodyType) => demoServer.use(http.get(api5('api/:rol_id/calificaciones/escalas'), () => HttpResponse.json(body)));

describe('the grading scales', () => {
  it("fetch the role's school scales and keep a copy on the device", async () => {
    const list = await scales().run(ROLE);
    expect(cloud.sent).toEqual([`api/${ROLE}/calificaciones/escalas`]);
    expect(list.map((scale) => [scale.name, scale.passing])).toEqual([
      ['Escala 1,0 a 7,0', '4.0'],
      ['Conceptual', 'S'],
    ]);
    expect((JSON.parse(stored() ?? '[]') as { nombre: string }[]).map((scale) => scale.nombre)).toEqual(['Escala 1,0 a 7,0', 'Conceptual']);
  });

  it('read a missing "result" as no scales', async () => {
    answerWith({ success: true });
    await expect(scales().run(ROLE)).resolves.toEqual([]);
    // An empty list is saved like a full one, so it replaces an earlier copy.
    expect(stored()).toBe('[]');
  });

  it('neither keep nor answer a list that does not read, and keep the previous copy', async () => {
    await session.preferences.setString(PreferenceKeys.calificationScales, 'previous');
    // The array under equivalencias stands where fromJson reads an object; one unreadable entry
    // rejects the list before saveScalesLocally runs, hence "previous" below.
    answerWith({ success: true, result: [{ id: '7' }, { id: '9', equivalencias: [] }] });
    const error = await failureOf(scales().run(ROLE));
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
    expect(stored()).toBe('previous');
  });

  it('fail when the device store fails, and not when a write merely answers false', async () => {
    session.device.failWith = new Error('disk full');
    await expect(failureOf(scales().run(ROLE))).resolves.toMatchObject({ message: 'disk full' });

    // Only setString is stubbed, the one method the service calls on its preferences. The chain is
    // built by hand because session.device still has failWith set, and going through the session's
    // preferences would fail again.
    const refusing = { setString: async () => false } as unknown as ALMPreferences;
    const overRefusing = new GetCalificationScalesUseCase(new CalificationCoreRepositoryImpl(new CalificationCoreService(refusing)));
    await expect(overRefusing.run(ROLE)).resolves.toHaveLength(2);
  });

  it('pass on a refused answer as a server-connection error', async () => {
    answerWith({ success: false });
    // A refusal comes out as serverConnection, an unreadable list as serverResponse.
    expect(await failureOf(scales().run(ROLE))).toMatchObject({ type: ALMErrorType.serverConnection });
    expect(await failureOf(scales().run(ROLE))).toBeInstanceOf(ALMError);
  });
});

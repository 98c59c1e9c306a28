/*
 * Checks `getAll` against the demo server, with real services and stored preferences in between.
 * One case feeds it an extreme answer and accepts two endings; the other follows an ordinary list
 * from the server into storage and back.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { api5 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { SchoolService } from '../services/school.service';
import { SchoolRepositoryImpl } from './school.repository-impl';

const session = setUpSession();

/**
 * Built by repeating text, so depth costs no recursion here: `deeplyNested(2)` gives
 * `{"a":{"a":1}}`.
 */
function deeplyNested(levels: number): string {
  return '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
}

describe('SchoolRepositoryImpl.getAll', () => {
  it('a level nested thousands deep reads as 0 or fails as a bad answer, never as a raw stack overflow, and keeps the good copy', async () => {
    await session.preferences.setString(PreferenceKeys.schools, '[{"id":7,"nombre":"Kept"}]');
    // Written as text: the server's answer is text, and the test must not build it through JSON.stringify.
    const body = `{"success":true,"result":{"colegios":[{"id":1201,"nombre":"Colegio","nivel":${deeplyNested(12_000)}}]}}`;
    demoServer.use(http.get(api5('api/general/colegios'), () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    const repository = new SchoolRepositoryImpl(new SchoolService(session.preferences));
    // Turns a rejection into a plain value, so the branches below can check whichever ending came.
    // How deep a parser can go depends on the runtime, so the test does not fix one of them.
    const outcome = await repository.getAll().then(
      (schools) => schools,
      (error: unknown) => error,
    );
    if (outcome instanceof Error) {
      expect(outcome).toBeInstanceOf(ALMError);
      expect((outcome as ALMError).type).toBe(ALMErrorType.serverResponse);
      // A failed decode must come before the save, so the list stored at the top is still there
      // character for character.
      expect(await session.preferences.getString(PreferenceKeys.schools)).toBe('[{"id":7,"nombre":"Kept"}]');
    } else {
      expect(outcome).toHaveLength(1);
      expect((outcome as { level: number }[])[0].level).toBe(0);
    }
  });

  it('answers the decoded list and keeps it for later reads', async () => {
    await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
    const repository = new SchoolRepositoryImpl(new SchoolService(session.preferences));
    const schools = await repository.getAll();
    // Without this check, two empty lists would satisfy the comparison below.
    expect(schools.length).toBeGreaterThan(0);
    expect((await repository.getAll(true)).map((s) => s.id)).toEqual(schools.map((s) => s.id));
  });
});

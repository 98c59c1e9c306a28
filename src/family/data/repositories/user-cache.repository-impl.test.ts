/*
 * Checks what the response cache keeps on the device, by opening its IndexedDB database directly
 * and reading the stored rows. Before each test a new IndexedDB is put in place, the session
 * sources are connected and the cache is initialised, and afterwards the cache is reset.
 * signedIn() performs a sign-in against the demo server and returns a user repository on the same
 * preferences, which the tests then drive.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { DEMO_PASSWORD, DEMO_USER_NAME } from '@demo/modules/session';
import { api4 } from '@demo/support/routes';
import { UsersRepositoryImpl } from '@cloud/data/repositories/users.repository-impl';
import { UsersService } from '@cloud/data/services/users.service';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMHttpCache, resetHttpCacheForTests } from '@package/core/cache/alm-http-cache';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { MemoryConfigStoreAdapter } from '@package/platform/config-store';
import { CloudFilesService } from '@package/services/cloud-files.service';
import { FAMILY_APP_NAME } from '../../domain/app-name';
import { connectSessionSources } from '../session-sources';
import { SchoolService } from '../services/school.service';
import { UserService } from '../services/user.service';
import { SchoolRepositoryImpl } from './school.repository-impl';
import { UserRepositoryImpl } from './user.repository-impl';

const session = setUpSession();
captureLogLines();

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  connectSessionSources(session.preferences);
  await ALMHttpCache.init();
});

afterEach(() => resetHttpCacheForTests());

/**
 * openDB gets no version, so it opens the database as it stands. ALMHttpCache.init() must have run
 * first, or there would be no 'responses' store to read.
 */
async function storedAnswers(): Promise<unknown[]> {
  const db = await openDB('aulomira');
  try {
    return await db.getAll('responses');
  } finally {
    // An open connection would block a later deletion or upgrade of the database, so it is closed
    // even when the read fails.
    db.close();
  }
}

async function signedIn() {
  const cloudFiles = new CloudFilesService();
  const usersService = new UsersService({ firestore: new MemoryConfigStoreAdapter() });
  const users = new UsersRepositoryImpl(new InMemoryALMAuth(), usersService, cloudFiles, session.preferences);
  await users.login(FAMILY_APP_NAME, DEMO_USER_NAME, DEMO_PASSWORD);
  // No options are passed, so logout empties the cache through its default, ALMHttpCache.clear().
  return new UserRepositoryImpl(new UserService({ signOutIdentity: async () => {} }), usersService, cloudFiles, session.preferences);
}

describe('the session and the response cache', () => {
  it('never stores the user information, which may carry a new token', async () => {
    const repository = await signedIn();
    demoServer.use(http.get(api4('usuarios/info'), () => HttpResponse.json({ success: true, usuario: { usuario: 1, token: 'renewed' } })));

    await repository.getCurrentUser();

    expect(JSON.stringify(await storedAnswers())).not.toContain('renewed');
  });

  it('empties the stored answers at sign-out, so the next account sees none of them', async () => {
    const repository = await signedIn();
    await new SchoolRepositoryImpl(new SchoolService(session.preferences)).getAll();
    // Proves that something was cached; otherwise the empty result after logout would prove
    // nothing.
    expect(await storedAnswers()).not.toEqual([]);

    await repository.logout();

    expect(await storedAnswers()).toEqual([]);
  });
});

/*
 * Runs the real repository over the real service against the mocked demo server, so the path, the
 * body and the reading of the answer are checked together. The session set up at the top records
 * the requests; the tests compare the latest one with what a mark should send. The second test
 * replaces the server's answers to see a missing "success" and a refusal told apart.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api4 } from '@demo/support/routes';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { ALMError } from '@package/core/errors/alm-error';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { UpdateFavoriteGalleryImageParams, UpdateReadGalleryImageParams } from '../domain/params/gallery-image.params';
import { GalleryRepositoryImpl } from './gallery.repository-impl';
import { GalleryService } from './gallery.service';

const session = setUpSession();
captureLogLines();
// The demo token is written anew before each test, so no test relies on what another one left in
// the preferences.
beforeEach(() => session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN));

const roleId = String(demoFamily.losAromos.familyRoleId);
const repository = () => new GalleryRepositoryImpl(new GalleryService());

describe('gallery marks', () => {
  // A row holds the test's name, the call, the last segment of the path and the body. Mark 0 is
  // sent as a value of its own, not left out.
  it.each<[string, () => Promise<boolean>, string, unknown]>([
    ['a favourite', () => repository().updateFavoriteGalleryImage(new UpdateFavoriteGalleryImageParams({ roleId, imageId: '64001', mark: 1 })), 'favorito', { es_marcacion: 1 }],
    ['an unmark', () => repository().updateFavoriteGalleryImage(new UpdateFavoriteGalleryImageParams({ roleId, imageId: '64001', mark: 0 })), 'favorito', { es_marcacion: 0 }],
    ['a read mark', () => repository().updateReadGalleryImage(new UpdateReadGalleryImageParams({ roleId, imageId: '64001' })), 'leido', {}],
  ])('send %s to the image with its body', async (_, call, mark, body) => {
    expect(await call()).toBe(true);
    expect(session.requests.at(-1)).toMatchObject({ method: 'POST', path: `familias/${roleId}/galeria/imagen/64001/${mark}`, body });
  });

  it('read an answer without "success" as false, and a refusal as a failure', async () => {
    demoServer.use(http.post(api4('familias/:rol_id/galeria/imagen/:id/leido'), () => HttpResponse.json({})));
    expect(await repository().updateReadGalleryImage(new UpdateReadGalleryImageParams({ roleId, imageId: '64001' }))).toBe(false);
    // Unlike the empty answer above, an explicit false has to reject. The catch turns the
    // rejection into a value, so a call that resolved to a boolean would fail the instance check.
    demoServer.use(http.post(api4('familias/:rol_id/galeria/imagen/:id/favorito'), () => HttpResponse.json({ success: false })));
    const error = await repository().updateFavoriteGalleryImage(new UpdateFavoriteGalleryImageParams({ roleId, imageId: '64001', mark: 1 })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ALMError);
  });
});

/*
 * Checks the gallery's read calls from the repository through the real service to the demo server,
 * which answers at the HTTP level. A case either lets the demo data answer or puts its own handler
 * in front to record addresses or return a chosen body. Together the cases fix the address format,
 * the refusal of an album without an identifier, and how incomplete or wrongly typed records are
 * read.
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
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { GalleryFiltersEntity } from '../domain/entities/gallery-filters.entity';
import {
  GetGalleryAlbumDetailParams,
  GetGalleryAlbumsParams,
  GetGalleryDateDetailParams,
  GetGalleryDatesParams,
  GetGalleryRecentsParams,
  GetGallerySearchParams,
} from '../domain/params/gallery.params';
import { GalleryCoreRepositoryImpl } from './gallery-core.repository-impl';
import { GalleryCoreService } from './gallery-core.service';

const session = setUpSession();
captureLogLines();
// Stored before each case, so that the calls go out with the demo session's token.
beforeEach(() => session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN));

const roleId = String(demoFamily.losAromos.familyRoleId);
/**
 * A new repository and service for each call, so nothing held in one can influence the next.
 */
const repository = () => new GalleryCoreRepositoryImpl(new GalleryCoreService());

describe('gallery reads', () => {
  it('put the page index and the item in the path, and only the search its filters in the query', async () => {
    const urls: string[] = [];
    // The handler returns nothing, so the request falls through to the demo server's own handler.
    // It records the address and leaves the answer alone.
    demoServer.use(http.get(api4('*'), ({ request }) => void urls.push(new URL(request.url).pathname + new URL(request.url).search)));
    // Images are added first and video second, so the expected query below reads "video,imagenes",
    // newest first.
    const filters = new GalleryFiltersEntity().addFileTypeFilter('imagenes').addFileTypeFilter('video').copyWith({ search: 'cueca', albumQuantity: '20' });
    await repository().getGalleryRecents(new GetGalleryRecentsParams({ roleId, offset: 1 }));
    await repository().getGalleryDates(new GetGalleryDatesParams({ roleId, offset: 0 }));
    await repository().getGalleryAlbums(new GetGalleryAlbumsParams({ roleId, offset: 2 }));
    await repository().getGalleryAlbumDetail(new GetGalleryAlbumDetailParams({ roleId, offset: 0, albumId: '5201' }));
    await repository().getGalleryDateDetail(new GetGalleryDateDetailParams({ roleId, offset: 1, dateId: '202612' }));
    // The same search with and without filters: the first must leave no query string at all, not
    // one with empty values.
    await repository().getSearchGallery(new GetGallerySearchParams({ roleId, offset: 0 }));
    await repository().getSearchGallery(new GetGallerySearchParams({ roleId, offset: 1, filters }));
    // The calls are awaited one after another, so the list's order is the order of the calls. The
    // offset is a page index, not a record count: offset 1 ends the address in 1. The comma
    // between types must stay unescaped, because the recorded address is compared as raw text.
    expect(urls).toEqual([
      `/familias/${roleId}/galeria/recientes/1`,
      `/familias/${roleId}/galeria/fechas/0`,
      `/familias/${roleId}/galeria/albums/2`,
      `/familias/${roleId}/galeria/album/5201/detalle/0`,
      `/familias/${roleId}/galeria/fechas/202612/detalle/1`,
      `/familias/${roleId}/galeria/busqueda/0`,
      `/familias/${roleId}/galeria/busqueda/1?tipos=video,imagenes&search=cueca&album=20`,
    ]);
  });

  it('sends nothing for an album without an identifier', async () => {
    // An identifier of "0" stands for no album. The catch turns the rejection into a value; had
    // the call succeeded, that value would be an album and the next check would fail. The empty
    // request list shows that the refusal comes before anything is sent.
    const error = await repository().getGalleryAlbumDetail(new GetGalleryAlbumDetailParams({ roleId, offset: 0, albumId: '0' })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ALMError);
    expect(session.requests).toHaveLength(0);
  });

  it('reads a detail without "result" as an empty album', async () => {
    // The answer reports success but has no result, so it reads as zeros and empty values and does
    // not reject.
    demoServer.use(http.get(api4('familias/:rol_id/galeria/album/:id/detalle/:offset'), () => HttpResponse.json({ success: true })));
    const album = await repository().getGalleryAlbumDetail(new GetGalleryAlbumDetailParams({ roleId, offset: 0, albumId: '5201' }));
    expect(album).toMatchObject({ id: 0, name: '', quantity: 0, items: [] });
  });

  it('fails the whole answer as a server response when a record has a wrong type', async () => {
    // One photo has text where its favourite mark should be a boolean. That single field rejects
    // the whole list; the record is not skipped.
    demoServer.use(http.get(api4('familias/:rol_id/galeria/recientes/:offset'), () => HttpResponse.json({ success: true, result: [{ id: 1, imagenes: [{ id: 2, favorito: 'si' }] }] })));
    const error = await repository().getGalleryRecents(new GetGalleryRecentsParams({ roleId, offset: 0 })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ALMError);
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });

  it('reads a size that is no whole number as 0, and the rest of the recents with it', async () => {
    // Here the odd values are tolerated. The size 2.5 becomes 0 and the missing date becomes 0,
    // while a date sent as text is read as the number 1741600800. The second photo shows that
    // valid fields beside them survive.
    const result = [{ id: 1, imagenes: [{ id: 2, size: 2.5 }, { id: 3, size: 2048, fecha: '1741600800' }] }];
    demoServer.use(http.get(api4('familias/:rol_id/galeria/recientes/:offset'), () => HttpResponse.json({ success: true, result })));
    const [album] = await repository().getGalleryRecents(new GetGalleryRecentsParams({ roleId, offset: 0 }));
    expect(album.items.map((image) => [image.id, image.size, image.date])).toEqual([
      [2, 0, 0],
      [3, 2048, 1741600800],
    ]);
  });

  it('reads the demo album of the home card with its twelve photos', async () => {
    const album = await repository().getGalleryAlbumDetail(new GetGalleryAlbumDetailParams({ roleId, offset: 0, albumId: '5201' }));
    expect(album).toMatchObject({ name: 'Día del Libro', quantity: 12 });
    // The album counts twelve photos but its first page brings ten, so the quantity must not be
    // taken from the length of the items, nor the other way round.
    expect(album.items).toHaveLength(10);
  });
});

/*
 * Checks the files repository together with its real service, from the parameter records down to
 * the HTTP request and back to entities. Requests go to the demo server; a test that needs a
 * particular answer or wants to see the URLs puts its own handler in front of the demo's. The
 * cases cover the paths and queries, the cache time and forced refresh of each call, the order of
 * search results and the error type of answers that do not decode.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { demoFamily } from '@demo/modules/session';
import { api4 } from '@demo/support/routes';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { DEMO_SESSION_TOKEN } from '@demo/support/session';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { failureOf } from '@package/core/errors/failure-of.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { recordHttpRequests } from '@package/core/http/alm-http-requests.testing';
import { FileEntity } from '../domain/entities/file.entity';
import { FilesFilterEntity } from '../domain/entities/files-filter.entity';
import { FolderEntity } from '../domain/entities/folder.entity';
import { GetFilesParams, GetFoldersParams, GetRecentFilesParams, SearchFilesParams, SetReadFilesParams } from '../domain/params/files.params';
import { FilesRepositoryImpl } from './files.repository-impl';
import { FilesService } from './files.service';

const session = setUpSession();
captureLogLines();
beforeEach(() => session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN));

const roleId = String(demoFamily.losAromos.familyRoleId);
/**
 * Built anew for each call, so no test depends on an instance another one used.
 */
const repository = () => new FilesRepositoryImpl(new FilesService());
/**
 * Repeats the service's own figure instead of importing it, so changing the cache time there fails
 * the table below.
 */
const DAY = 86_400;
afterEach(() => vi.restoreAllMocks());

/**
 * Gives one body to every files path and method, so reads and the PUT of a read mark are both
 * covered. A second call in the same test goes in front of the first and replaces its answer.
 */
function answerWith(body: JsonBodyType): void {
  demoServer.use(http.all(api4('familias/:rol_id/archivos/*'), () => HttpResponse.json(body)));
}

describe('files requests', () => {
  it('keeps the trailing "/" of the folder paths and names the folder in the query', async () => {
    const urls: string[] = [];
    // The `void` makes the handler return undefined, so msw notes the URL and lets the next
    // matching handler, the demo's, answer. Returning the number from `push` would break that.
    demoServer.use(http.all(api4('*'), ({ request }) => void urls.push(new URL(request.url).pathname + new URL(request.url).search)));
    await repository().getFolders(new GetFoldersParams({ roleId, folderId: '303' }));
    // An empty folder id is the root and must leave no "folder_id" in the query.
    await repository().getFiles(new GetFilesParams({ roleId, folderId: '' }));
    await repository().getRecentFiles(new GetRecentFilesParams({ roleId }));
    // The page index goes into the path as it is, 2 and not row 40, followed by the page size 20.
    await repository().searchFiles(new SearchFilesParams({ roleId, page: 2, filter: new FilesFilterEntity().copyWith({ search: 'guía' }) }));
    expect(urls).toEqual([
      `/familias/${roleId}/archivos/carpetas/?folder_id=303`,
      `/familias/${roleId}/archivos/`,
      `/familias/${roleId}/archivos/recientes`,
      `/familias/${roleId}/archivos/busqueda/2/20?search=gu%C3%ADa`,
    ]);
  });

  // The last column is the cache time each request must carry; null means none is set, as for
  // searches and read marks.
  it.each<readonly [string, (force: boolean) => Promise<unknown>, number | null]>([
    ['a folder\'s folders', (force) => repository().getFolders(new GetFoldersParams({ roleId, folderId: '0', forceRefresh: force })), DAY],
    ['a folder\'s files', (force) => repository().getFiles(new GetFilesParams({ roleId, folderId: '0', forceRefresh: force })), DAY],
    ['the recent files', (force) => repository().getRecentFiles(new GetRecentFilesParams({ roleId, forceRefresh: force })), DAY],
    ['a search page', (force) => repository().searchFiles(new SearchFilesParams({ roleId, page: 0, filter: new FilesFilterEntity(), forceRefresh: force })), null],
    ['a read mark', (force) => repository().setRead(new SetReadFilesParams({ roleId, fileId: '9001', forceRefresh: force })), null],
  ])('keeps %s for its time (none for the others) and passes a forced refresh on', async (_, call, cache) => {
    // Recording has to start before the two calls; "put" is listed for the read mark, the other
    // rows are reads.
    const requests = recordHttpRequests(['get', 'put']);
    await call(false);
    await call(true);
    // A forced refresh changes only its flag: the cache time stays on the request, 86400 for a
    // folder and null for a search.
    expect(requests.map((request) => [request.cache, request.forceRefresh])).toEqual([
      [cache, false],
      [cache, true],
    ]);
  });

  it('sends the read mark\'s file in its body', async () => {
    expect(await repository().setRead(new SetReadFilesParams({ roleId, fileId: '9001' }))).toBe(true);
    // The last request of the session is the one just awaited; the file id stays a text in the
    // body.
    expect(session.requests.at(-1)).toMatchObject({ method: 'PUT', path: `familias/${roleId}/archivos/leido`, body: { file_id: '9001' } });
  });

  it('lists every folder of a search before every file, and only folders when only they came', async () => {
    // The answer names its files first, so the folders can lead the result only if the repository
    // puts them there.
    answerWith({ success: true, files: [{ file_id: 1, file_nombre: 'b.pdf' }], folders: [{ folder_id: 2, folder_nombre: 'a' }, { folder_id: 3, folder_nombre: 'c' }] });
    const found = await repository().searchFiles(new SearchFilesParams({ roleId, page: 0, filter: new FilesFilterEntity() }));
    // Compares classes and not contents, because only the order of the kinds matters here.
    expect(found.map((item) => item.constructor)).toEqual([FolderEntity, FolderEntity, FileEntity]);
    // Without a "files" member that half of the result is an empty list, not a failure, which
    // leaves the one folder.
    answerWith({ success: true, folders: [{ folder_id: 2 }] });
    expect(await repository().searchFiles(new SearchFilesParams({ roleId, page: 0, filter: new FilesFilterEntity() }))).toHaveLength(1);
  });

  // Each row breaks at a different point: a field inside a record, a member that is neither absent
  // nor a list, and the repository's own check that "success" is a boolean. The two reads with a
  // cache time force a refresh, so that the body given here is what they decode.
  it.each<[string, JsonBodyType, () => Promise<unknown>]>([
    ['a number as a file name', { success: true, files: [{ file_nombre: 7 }] }, () => repository().getFiles(new GetFilesParams({ roleId, folderId: '1', forceRefresh: true }))],
    ['a member that is no list', { success: true, recientes: {} }, () => repository().getRecentFiles(new GetRecentFilesParams({ roleId, forceRefresh: true }))],
    ['a read mark without "success"', { result: true }, () => repository().setRead(new SetReadFilesParams({ roleId, fileId: '1' }))],
  ])('fails the answer with %s as a server response', async (_, body, call) => {
    answerWith(body);
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ALMError);
    // The type matters as well as the class: a body that does not decode must count as a server
    // response error, whatever decoding step rejected it.
    expect((error as ALMError).type).toBe(ALMErrorType.serverResponse);
  });
});

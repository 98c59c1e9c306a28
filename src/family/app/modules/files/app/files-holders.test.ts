/*
 * Tests how recent files are grouped and titled, and how FoldersListProvider loads a folder, with
 * no page rendered. The provider is real and sits over two stub calls, one for files and one for
 * folders, so a test decides which of them fails or answers late. Assertions then read its items,
 * its error and what reached onError.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileEntity, FolderEntity, type GetFilesParams, type GetFilesUseCase, type GetFoldersUseCase } from '@cloud/app/modules/files';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { FoldersListProvider } from './folders-list.provider';
import { groupRecentFiles } from './recent-files-list.provider';
import { recentGroupTitle } from './recent-files-list.tab';

captureLogLines();

const file = (id: string, creation: number) => new FileEntity({ id, name: `${id}.pdf`, uri: id, extension: 'pdf', creation });
const failure = new ALMError({ type: ALMErrorType.serverConnection });

describe('the recent files', () => {
  it('groups files by their key in the order keys first come, with no folder', () => {
    const keys: Record<number, string> = { 1: 'hoy', 2: 'marzo', 3: 'hoy' };
    const folder = FolderEntity.fromJson({ folder_id: 9 });
    // The key comes from a lookup table instead of the date, so the result does not depend on
    // today. Seconds 1 and 3 both give "hoy", so a and c share the first group although b stands
    // between them.
    const groups = groupRecentFiles([file('a', 1), folder, file('b', 2), file('c', 3)], (seconds) => keys[seconds]);
    expect(groups.map((group) => [group.key, group.files.map((item) => item.id)])).toEqual([
      ['hoy', ['a', 'c']],
      ['marzo', ['b']],
    ]);
  });

  it.each([
    ['hoy', 'Today'],
    ['semana', 'This week'],
    ['mes', 'This month'],
    ['marzo 2025', 'Marzo 2025'],
  ])('heads the group %s with %s', (key, title) => {
    expect(recentGroupTitle(key, { today: 'Today', this_week: 'This week', this_month: 'This month' })).toBe(title);
  });
});

describe('a folder load', () => {
  // Replaces the provider's onError with a recorder: told holds just the failures the page would
  // show as a message, while provider.error is checked apart.
  function holder(files: () => Promise<FileEntity[]>, folders: () => Promise<FolderEntity[]>) {
    const provider = new FoldersListProvider(new FakeSelection().data(), { run: files } as unknown as GetFilesUseCase, { run: folders } as unknown as GetFoldersUseCase);
    const told: unknown[] = [];
    provider.onError = (error) => told.push(error);
    return { provider, told };
  }

  // One call fails and the other answers a single item, so one row is left either way and the
  // failure goes to onError.
  it.each([
    ['the folders', () => Promise.reject(failure), async () => [FolderEntity.fromJson({ folder_id: 1 })], 1],
    ['the files', async () => [file('a', 0)], () => Promise.reject(failure), 1],
  ])('still shows what came when %s failed, and says so', async (_, files, folders, count) => {
    const { provider, told } = holder(files as () => Promise<FileEntity[]>, folders as () => Promise<FolderEntity[]>);
    await provider.loadData();
    expect(provider.getItems()).toHaveLength(count);
    expect(provider.isEmpty).toBe(false);
    expect(told).toEqual([failure]);
  });

  it('keeps the lists of the folder it shows when an older folder answers last', async () => {
    const slow: Array<() => void> = [];
    const files = (params: GetFilesParams) =>
      params.folderId === '1' ? new Promise<FileEntity[]>((resolve) => slow.push(() => resolve([file('a', 0)]))) : Promise.resolve([]);
    const { provider } = holder(files as () => Promise<FileEntity[]>, async () => []);
    const left = provider.showFolder('1');
    // A load refreshes the selection before it asks for files, so the resolver for folder 1 is not
    // there at once. Showing folder 2 before it exists would leave nothing to answer late.
    await vi.waitFor(() => expect(slow).toHaveLength(1));
    await provider.showFolder('2');
    // Load 1 resumes here while the counter already stands at 2, so it must drop its file a.
    slow.forEach((answer) => answer());
    await left;
    expect([provider.files, provider.getItems()]).toEqual([[], []]);
  });

  it('shows the error view, not the empty one, when nothing came', async () => {
    const { provider, told } = holder(() => Promise.reject(failure), () => Promise.reject(failure));
    await provider.loadData();
    expect(provider.isEmpty).toBe(true);
    expect(provider.error).toBe(failure);
    // With no rows at all the error view tells the failure, and a message on top would say it
    // twice.
    expect(told).toEqual([]);
  });
});

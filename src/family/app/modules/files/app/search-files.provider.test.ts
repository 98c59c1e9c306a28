/*
 * Tests the file search through its provider, then the preview's footer line and the sharing of a
 * file. The search helper wires a real SearchFilesProvider to a fake use case that records the
 * page and query of each request and answers an empty list, so the tests judge what is sent and
 * whether the results are showing. Filter changes go through setArgs, which starts its load
 * without returning a promise, hence the polling after them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FileEntity, FileSizeType, type SearchFilesParams, type SearchFilesUseCase } from '@cloud/app/modules/files';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { MemoryShareAdapter } from '@package/platform/share/share.adapter';
import { configureDeviceAdapters } from '@package/services/device-adapters';
import { shareFile } from '@package/services/device-actions';
import { ALMFileType } from '@package/utils/file-type';
import { FakeSelection } from '../../../state/selection.testing';
import { fileFooterLine } from './preview-file-actions';
import type { SearchFilesArgs } from './search-files.args';
import { SearchFilesProvider } from './search-files.provider';
import { SEARCH_FILE_TYPES } from './search-files.sheet';

captureLogLines();
// The sharing test replaces the device adapters for the whole module, so they are put back after
// each test to keep them from reaching the next one.
afterEach(() => configureDeviceAdapters(null));

function search() {
  const selection = new FakeSelection();
  selection.role = new RoleOldEntity(77, 'Apoderado', 'apoderado');
  const sent: { page: unknown; query: unknown }[] = [];
  const provider = new SearchFilesProvider(selection.data(), {
    run: async (params: SearchFilesParams) => {
      // Reached only when the provider has let the search through, so an empty list of sent
      // requests means that it stopped before the use case.
      sent.push({ page: params.pathParams.offset, query: params.queryParams });
      return [];
    },
  } as unknown as SearchFilesUseCase);
  return { provider, sent };
}

/**
 * Builds the new arguments from the provider's current ones, so each chip adds to the filter left
 * by the previous one.
 */
const chose = (provider: SearchFilesProvider, change: (args: SearchFilesArgs) => SearchFilesArgs) => provider.setArgs(change(provider.args));

describe('the file search', () => {
  // The three spaces are trimmed to an empty text. The provider turns the results on at the start
  // of a load and off again once it finds no criterion, so the flag is read after the search has
  // ended.
  it('sends nothing and keeps the panel without a text, a size or a type', async () => {
    const { provider, sent } = search();
    await provider.search('   ');
    expect(sent).toEqual([]);
    expect(provider.showResults).toBe(false);
  });

  it('asks a text from page 0, then page 1', async () => {
    const { provider, sent } = search();
    await provider.search('guía');
    await provider.loadPagedData(1);
    expect(sent).toEqual([
      { page: '0', query: { search: 'guía' } },
      { page: '1', query: { search: 'guía' } },
    ]);
  });

  it('searches again after each type chip while results show, the newest type first', async () => {
    const { provider, sent } = search();
    await provider.search('guía');
    chose(provider, (args) => args.copyWith(args.filter.addTypeFilter(ALMFileType.image)));
    // Waiting for the second request before choosing the next chip keeps the two loads from
    // overlapping, which makes the order of the recorded queries certain.
    await expect.poll(() => sent.length).toBe(2);
    chose(provider, (args) => args.copyWith(args.filter.addTypeFilter(ALMFileType.pdf)));
    await expect.poll(() => sent.length).toBe(3);
    expect(sent.map((request) => request.query)).toEqual([{ search: 'guía' }, { tipos: 'imagenes', search: 'guía' }, { tipos: 'pdf,imagenes', search: 'guía' }]);
  });

  it('goes back to the panel, asking nothing, when the last tag goes', async () => {
    const { provider, sent } = search();
    // Results are not showing yet, so this stores the filter without sending anything. The empty
    // search that follows is accepted because a size is set, and its query carries no search key.
    chose(provider, (args) => args.copyWith(args.filter.addSizeFilter(FileSizeType.less_than_1MB)));
    await provider.search('');
    expect(sent).toEqual([{ page: '0', query: { tamano: '<1' } }]);
    chose(provider, (args) => args.copyWith(args.filter.removeSizesFilter(FileSizeType.less_than_1MB)));
    // Removing the size starts a load that first awaits the selection and then finds no criterion,
    // so the flag drops a little later. The count still being 1 afterwards shows that no second
    // request was sent.
    await expect.poll(() => provider.showResults).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('offers the types in their order', () => {
    expect(SEARCH_FILE_TYPES.map((type) => type.getKey)).toEqual(['audio', 'video', 'imagenes', 'word', 'excel', 'presentacion', 'pdf', 'comprimido']);
  });
});

describe('the preview footer', () => {
  // 25,088 bytes divided by 1024 is 24.5, shown as "24.50 KB"; a size of 0 leaves the date alone,
  // without the separator. The date is matched by its shape, so the time zone of the machine does
  // not matter.
  it.each([
    [25_088, /^\d{2} \w{3} \d{4} ∙ 24\.50 KB$/],
    [0, /^\d{2} \w{3} \d{4}$/],
  ])('a file of %i bytes reads %s', (size, line) => {
    const file = new FileEntity({ id: '1', name: 'Circular.pdf', uri: 'k', extension: 'pdf', creation: 1_741_958_400, size });
    expect(fileFooterLine(file, 'en')).toMatch(line);
  });

  it('shares the copy it is given, and says when sharing failed', async () => {
    const share = new MemoryShareAdapter();
    configureDeviceAdapters({ share });
    expect(await shareFile('/tmp/copia.pdf')).toBe(true);
    expect(share.shared).toEqual(['/tmp/copia.pdf']);
    // The true flag makes this adapter's share fail, and shareFile is expected to answer false
    // rather than throw.
    configureDeviceAdapters({ share: new MemoryShareAdapter(true) });
    expect(await shareFile('/tmp/copia.pdf')).toBe(false);
  });
});

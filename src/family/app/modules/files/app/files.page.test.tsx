/*
 * Renders the files page in a test shell and drives it by clicks and typing, with the real
 * providers over fake use cases. Each test describes the server as a Tree; openPage registers the
 * providers in ALMContainer, then renders, because the page takes its holders from there on its
 * first render. What the page asks of the server is recorded in seen, and previews are caught at
 * the navigator instead of being shown. The tests cover moving through folders, opening files and
 * the search sheet.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FileEntity,
  FolderEntity,
  type FileDataEntity,
  type GetFilesParams,
  type GetFilesUseCase,
  type GetFoldersParams,
  type GetFoldersUseCase,
  type GetRecentFilesParams,
  type GetRecentFilesUseCase,
  type SearchFilesParams,
  type SearchFilesUseCase,
  type SetReadFilesUseCase,
} from '@cloud/app/modules/files';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../../features/main/shell.testing';
import { FilesProvider } from './files.provider';
import { FilesPage } from './files.page';
import { FoldersListProvider } from './folders-list.provider';
import { RecentFilesListProvider } from './recent-files-list.provider';
import type { SearchFilesArgs } from './search-files.args';
import { SearchFilesProvider } from './search-files.provider';
import { SearchFilesDialog } from './search-files.sheet';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
// Every openPage registers factories bound to its own tree and spies on its own navigator, so both
// are undone before the next test.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

const folder = (id: string, name: string, parent = '0') => FolderEntity.fromJson({ folder_id: id, folder_nombre: name, folder_parent_id: parent, total_files: 1 });
/**
 * The entity is built from the server's field names, so read travels as leido 1 or 0. The creation
 * time is in seconds and defaults to 0; tests that want a recent file pass today.
 */
const file = (id: string, name: string, read = true, creation = 0) => FileEntity.fromJson({ file_id: id, file_nombre: name, extension: 'pdf', leido: read ? 1 : 0, file_creation: creation });

/** A tree the fake server answers from, by folder id. */
interface Tree {
  /**
   * A folder id missing from either record is answered with an empty list, so a test names only
   * the folders that matter to it.
   */
  folders: Record<string, FolderEntity[]>;
  files: Record<string, FileEntity[]>;
  recent?: FileDataEntity[];
  /** What the search answers, whatever is asked. */
  found?: FileDataEntity[];
}

/**
 * Renders the page over the given tree and returns what the tests inspect. By default the server
 * accepts a read mark; a test passes its own mark to make that call fail.
 */
function openPage(tree: Tree, { mark = async () => true }: { mark?: () => Promise<boolean> } = {}) {
  const shell = buildShell();
  // The page's content, and with it the loading, starts once the introduction is gone, so the
  // introduction is recorded as displayed before rendering.
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ files: ['tutor'] });
  const seen = { folders: [] as string[], forced: [] as string[], marks: [] as string[], searches: [] as Record<string, unknown>[] };
  const getFolders = {
    run: async (params: GetFoldersParams) => {
      seen.folders.push(params.folderId);
      // Refreshes forced past the cache are kept apart from plain loads: seen.folders tells where
      // the page went, seen.forced tells what was reloaded after a file was marked.
      if (params.forceRefresh) seen.forced.push(`folders ${params.folderId}`);
      return tree.folders[params.folderId] ?? [];
    },
  } as unknown as GetFoldersUseCase;
  const getFiles = { run: async (params: GetFilesParams) => tree.files[params.folderId] ?? [] } as unknown as GetFilesUseCase;
  const getRecent = {
    run: async (params: GetRecentFilesParams) => {
      if (params.forceRefresh) seen.forced.push('recent');
      return tree.recent ?? [];
    },
  } as unknown as GetRecentFilesUseCase;
  const setRead = {
    run: async (params: { fileId: string }) => {
      seen.marks.push(params.fileId);
      return mark();
    },
  } as unknown as SetReadFilesUseCase;
  const searchFiles = {
    run: async (params: SearchFilesParams) => {
      seen.searches.push({ page: params.pathParams.offset, ...params.queryParams });
      return tree.found ?? [];
    },
  } as unknown as SearchFilesUseCase;
  // Called inside each factory, so the selection data is asked for when a provider is built, not
  // when it is registered.
  const data = () => shell.selection.data();
  ALMContainer.instance.dependency(SearchFilesProvider, () => new SearchFilesProvider(data(), searchFiles));
  ALMContainer.instance.dependency(FilesProvider, () => new FilesProvider(data(), setRead));
  ALMContainer.instance.dependency(FoldersListProvider, () => new FoldersListProvider(data(), getFiles, getFolders));
  ALMContainer.instance.dependency(RecentFilesListProvider, () => new RecentFilesListProvider(data(), getRecent));
  const previews: FileEntity[] = [];
  const addresses: string[] = [];
  // Taken before the spy replaces push and bound to the navigator: the mock hands other paths to
  // it, and calling shell.navigator.push there would call the mock again without end.
  const push = shell.navigator.push.bind(shell.navigator);
  vi.spyOn(shell.navigator, 'push').mockImplementation((path: string, extra?: unknown) => {
    if (path === '/searchFilesDialog') {
      // The sheet as its route shows it, without the route table.
      const child = (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 60 }}>
          <SearchFilesDialog args={extra as SearchFilesArgs} />
        </VirtuosoMockContext.Provider>
      );
      return shell.navigator.showSheet({ child });
    }
    if (!path.startsWith('/previewFile')) return push(path, extra);
    // Keeps the entity handed to the preview, which is where a test sees whether the file went out
    // as read.
    previews.push((extra as { file: FileEntity }).file);
    addresses.push(path);
    // The preview never closes. openFile waits for it as its last step, so a reload seen in a test
    // must have started while the preview was still open.
    return new Promise(() => undefined);
  });
  // The test DOM has no layout, so the virtual list would measure no height and draw no rows. With
  // a 4000 high viewport and rows of 60 there is room for more than sixty, enough for these trees.
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 60 }}>
      <FilesPage />
    </VirtuosoMockContext.Provider>,
  );
  return { seen, previews, addresses };
}

async function showFolders(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('tab', { name: texts.folders }));
}

/**
 * Crumbs and rows are queried apart because an entered folder's name can stand in both places.
 * Both are functions, so each use looks up the regions as they are at that moment.
 */
const crumbs = () => within(screen.getByRole('navigation', { name: texts.folders }));
const rows = () => within(screen.getByRole('region', { name: texts.folders }));

describe('the files page: folders', () => {
  const tree: Tree = {
    folders: { '0': [folder('1', 'A')], '1': [folder('2', 'B', '1')], '2': [folder('3', 'A/2', '2')], '3': [] },
    files: { '0': [file('10', 'root.pdf')], '3': [file('30', 'deep.pdf')] },
  };

  it('goes down three levels and back up by the parent crumb and the arrow, the list following the breadcrumb', async () => {
    const user = userEvent.setup();
    const { seen } = openPage(tree);
    await showFolders(user);
    await user.click(await rows().findByRole('button', { name: /^A/ }));
    await user.click(await rows().findByRole('button', { name: /^B/ }));
    // A name holding the separator, and repeating the first level's name, is still one level.
    await user.click(await rows().findByRole('button', { name: /^A\/2/ }));
    expect(await rows().findByRole('button', { name: /deep\.pdf/ })).toBeInTheDocument();
    // The slash shown is the look-alike U+2215, not the one in the folder's name. With a real
    // slash the path would split into four parts for three levels.
    expect(crumbs().getByRole('button', { current: 'location' })).toHaveTextContent('A∕2');

    // The shown crumb does nothing.
    const loads = seen.folders.length;
    // Three levels are entered and this crumb stands for depth 3, so changePath returns false and
    // no load follows.
    await user.click(crumbs().getByRole('button', { current: 'location' }));
    expect(seen.folders).toHaveLength(loads);

    // Going to B keeps two of the three levels, which makes folder 2 the current one.
    await user.click(crumbs().getByRole('button', { name: 'B' }));
    expect(await rows().findByRole('button', { name: /^A\/2/ })).toBeInTheDocument();
    await user.click(crumbs().getByRole('button', { name: texts.back }));
    expect(await rows().findByRole('button', { name: /^B/ })).toBeInTheDocument();
    await user.click(crumbs().getByRole('button', { name: texts.back }));
    expect(await rows().findByRole('button', { name: /root\.pdf/ })).toBeInTheDocument();
    expect(crumbs().queryByRole('button', { name: texts.back })).toBeNull();
    // One load at the start, one for each step down and one for each step up; the click on the
    // shown crumb adds none. An extra or missing entry means the list and the breadcrumb no longer
    // move together.
    expect(seen.folders).toEqual(['0', '1', '2', '3', '2', '1', '0']);
  });

  it('offers the search only while the folder shown holds files', async () => {
    const user = userEvent.setup();
    // Only folder 2 holds a file, so the search must be absent in Cursos, appear in Primero and go
    // away again on the way back.
    openPage({ folders: { '0': [folder('1', 'Cursos')], '1': [folder('2', 'Primero', '1')] }, files: { '2': [file('20', 'lista.pdf')] } });
    const search = () => screen.queryByRole('button', { name: texts.search });
    await showFolders(user);
    await user.click(await rows().findByRole('button', { name: /^Cursos/ }));
    // Waiting for the row first proves the folder has loaded; otherwise a missing search button
    // could just mean that nothing had arrived yet.
    await rows().findByRole('button', { name: /^Primero/ });
    expect(search()).toBeNull();
    await user.click(rows().getByRole('button', { name: /^Primero/ }));
    await rows().findByRole('button', { name: /lista\.pdf/ });
    expect(search()).toBeInTheDocument();
    await user.click(crumbs().getByRole('button', { name: texts.back }));
    await rows().findByRole('button', { name: /^Primero/ });
    expect(search()).toBeNull();
  });

  it('sorts folders and files together by name, accents and case aside, and flips the order', async () => {
    const user = userEvent.setup();
    openPage({ folders: { '0': [folder('1', 'Zona'), folder('2', 'Área')] }, files: { '0': [file('3', 'boletín.pdf')] } });
    await showFolders(user);
    // Cuts each row's text at its first digit to leave the name, so names used with this helper
    // must hold no digits.
    const names = () => rows().getAllByRole('button').map((row) => row.textContent?.split(/\d/)[0]);
    // The button names the order in force, not the one a click gives. The provider starts with
    // ascending false, so it reads Z - A while the list still has the server's order, and the
    // first click sorts upwards.
    await user.click(await screen.findByRole('button', { name: 'Z - A' }));
    expect(screen.getByRole('button', { name: 'A - Z' })).toBeInTheDocument();
    expect(names()).toEqual(['Área', 'boletín.pdf', 'Zona']);
    await user.click(screen.getByRole('button', { name: 'A - Z' }));
    expect(names()).toEqual(['Zona', 'boletín.pdf', 'Área']);
  });
});

describe('the files page: opening a file', () => {
  // Seconds, not milliseconds, to match the file_creation field.
  const today = Math.floor(Date.now() / 1000);

  it('marks an unread file behind the loading dialog, previews it and reloads both tabs from the network', async () => {
    const user = userEvent.setup();
    const { seen, previews } = openPage({ folders: {}, files: { '0': [file('7', 'circular.pdf', false, today)] }, recent: [file('7', 'circular.pdf', false, today)] });
    const recent = within(await screen.findByRole('region', { name: texts.recents }));
    await user.click(await recent.findByRole('button', { name: /circular\.pdf/ }));
    await waitFor(() => expect(previews).toHaveLength(1));
    expect(seen.marks).toEqual(['7']);
    // The tree still answers the file as unread, so the true here comes from the copy openFile
    // makes after the mark was accepted.
    expect(previews[0].read).toBe(true);
    // The two reloads run side by side without waiting for each other, so the record is sorted
    // before comparing. The folder is 0 because none was entered.
    await waitFor(() => expect(seen.forced.sort()).toEqual(['folders 0', 'recent']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the dot of a file the server did not mark, and previews it all the same', async () => {
    const user = userEvent.setup();
    // The rejected mark is caught in setReadFile and becomes false, so openFile previews the
    // original file and skips both reloads.
    const { seen, previews } = openPage({ folders: {}, files: {}, recent: [file('7', 'circular.pdf', false, today)] }, { mark: async () => Promise.reject(new ALMError({ type: ALMErrorType.serverConnection })) });
    const recent = within(await screen.findByRole('region', { name: texts.recents }));
    await user.click(await recent.findByRole('button', { name: /circular\.pdf/ }));
    await waitFor(() => expect(previews).toHaveLength(1));
    expect(previews[0].read).toBe(false);
    expect(recent.getByTestId('unread-dot')).toBeInTheDocument();
    expect(seen.forced).toEqual([]);
  });

  it('names the file, and the folder it is listed in, in the preview\'s address', async () => {
    const user = userEvent.setup();
    const { addresses } = openPage({ folders: { '0': [folder('31', 'Guías')] }, files: { '31': [file('9', 'guía.pdf')] }, recent: [file('8', 'leído.pdf')] });
    await user.click(await screen.findByRole('button', { name: /leído\.pdf/ }));
    await showFolders(user);
    await user.click(await screen.findByRole('button', { name: /^Guías/ }));
    await user.click(await screen.findByRole('button', { name: /guía\.pdf/ }));
    // Both files are already read, so no mark is involved. File 8 comes from the recent list,
    // which passes no folder; file 9 comes from the folders tab, which passes the id of the folder
    // it shows, 31.
    await waitFor(() => expect(addresses).toEqual(['/previewFile?file=8', '/previewFile?file=9&folder=31']));
  });

  it('opens a file already read without asking the server', async () => {
    const user = userEvent.setup();
    const { seen, previews } = openPage({ folders: {}, files: {}, recent: [file('8', 'leído.pdf', true, today)] });
    await user.click(await screen.findByRole('button', { name: /leído\.pdf/ }));
    await waitFor(() => expect(previews).toHaveLength(1));
    // Lets pending promises settle before checking that no mark was asked.
    await act(async () => undefined);
    expect(seen.marks).toEqual([]);
  });
});

describe('the files page: the search', () => {
  // The search is offered while the folder shown holds a file.
  const rootFiles = { '0': [file('10', 'circular.pdf')] };

  // The before step runs once the page is up and before the search is clicked, so a test can move
  // to another folder first. Wherever it ends, the folder shown must hold a file, or there is no
  // search button to click.
  async function openSearch(user: ReturnType<typeof userEvent.setup>, tree: Tree, before = async () => {}) {
    const opened = openPage(tree);
    await screen.findByRole('region', { name: texts.recents });
    await before();
    await user.click(screen.getByRole('button', { name: texts.search }));
    const sheet = await screen.findByRole('dialog');
    // Returns the sheet twice: as queries limited to it, and as the element itself, to check
    // whether it is still in the document.
    return { ...opened, sheet: within(sheet), dialog: sheet };
  }

  it('opens on the size and type panel, without a date group or tags, and its search button with nothing chosen asks nothing', async () => {
    const user = userEvent.setup();
    const { sheet, seen } = await openSearch(user, { folders: {}, files: rootFiles, found: [file('1', 'guía.pdf')] });
    expect(sheet.getByText(texts.size)).toBeInTheDocument();
    expect(sheet.getByText(texts.file_types)).toBeInTheDocument();
    expect(sheet.queryByRole('button', { name: texts.delete })).toBeNull();
    // No date group: the search request has no place for a range.
    expect(sheet.queryByRole('button', { name: texts.this_week })).toBeNull();
    await user.click(sheet.getByRole('button', { name: texts.search }));
    // Nothing signals a search that does not happen, so the test gives one 50 ms to show up before
    // it looks at the record.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.searches).toEqual([]);
    expect(sheet.getByText(texts.file_types)).toBeInTheDocument();
  });

  it('shows a folder and a file as their rows and anything else as an empty row', async () => {
    const user = userEvent.setup();
    // A plain object, neither a FileEntity nor a FolderEntity, stands for a kind of result the
    // list cannot draw.
    const other = { id: '9', name: 'Otro' } as unknown as FileDataEntity;
    const { sheet } = await openSearch(user, { folders: {}, files: rootFiles, found: [folder('4', 'Guías'), file('5', 'guía.pdf'), other] });
    await user.type(sheet.getByRole('searchbox', { name: texts.write_here_to_search }), 'guía{Enter}');
    const results = within(await sheet.findByRole('region'));
    await results.findByRole('button', { name: /guía\.pdf/ });
    expect(results.getAllByRole('button').map((row) => row.textContent?.split(/\d/)[0])).toEqual(['Guías', 'guía.pdf']);
    expect(results.queryByText('Otro')).toBeNull();
  });

  it('opens a folder found in the folders tab, from the level it showed, and closes', async () => {
    const user = userEvent.setup();
    // The root holds no file here; Horario.pdf in folder 1 is what makes the search available
    // after entering Cursos.
    const tree: Tree = { folders: { '0': [folder('1', 'Cursos')], '1': [], '4': [] }, files: { '1': [file('11', 'Horario.pdf')], '4': [file('40', 'Reglamento.pdf')] }, found: [folder('4', 'Reglamentos', '3')] };
    const { sheet, dialog, seen } = await openSearch(user, tree, async () => {
      await showFolders(user);
      await user.click(await rows().findByRole('button', { name: /^Cursos/ }));
      // Leaves the folders tab again, so finding it selected at the end proves that the search
      // switched to it.
      await user.click(screen.getByRole('tab', { name: texts.recents }));
    });
    await user.type(sheet.getByRole('searchbox', { name: texts.write_here_to_search }), 'regla{Enter}');
    await user.click(await sheet.findByRole('button', { name: /^Reglamentos/ }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(screen.getByRole('tab', { name: texts.folders })).toHaveAttribute('aria-selected', 'true');
    expect(crumbs().getByRole('button', { current: 'location' })).toHaveTextContent('Reglamentos');
    // Reglamentos names 3 as its parent, yet it is added below Cursos: enter appends to the levels
    // already entered and does not look up the folder's real ancestors.
    expect(crumbs().getByRole('button', { name: 'Cursos' })).toBeInTheDocument();
    expect(await rows().findByRole('button', { name: /Reglamento\.pdf/ })).toBeInTheDocument();
    expect(seen.folders).toContain('4');
  });

  it('marks an unread file found, previews it over the sheet and reloads the page beneath', async () => {
    const user = userEvent.setup();
    const { sheet, dialog, seen, previews } = await openSearch(user, { folders: {}, files: rootFiles, found: [file('5', 'guía.pdf', false)] });
    await user.type(sheet.getByRole('searchbox', { name: texts.write_here_to_search }), 'guía{Enter}');
    await user.click(await sheet.findByRole('button', { name: /guía\.pdf/ }));
    await waitFor(() => expect(previews).toHaveLength(1));
    expect(seen.marks).toEqual(['5']);
    expect(previews[0].read).toBe(true);
    // The search shares the page's holders, so marking a file from the sheet refreshes the recent
    // list and folder 0 just as a click on the page does.
    await waitFor(() => expect(seen.forced.sort()).toEqual(['folders 0', 'recent']));
    // Unlike a folder result, a file leaves the sheet open, so the results are still there beneath
    // the preview.
    expect(dialog).toBeInTheDocument();
  });
});

/*
 * Tells lifetimes apart by asking a container twice for the same token and comparing the answers
 * by identity. The bare import of app.routes is there for its side effect, since the first test
 * reads the route table without registering anything itself. The second test builds its own
 * container instead of using the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { FilesRepository, FilesService, GetFilesUseCase, GetFoldersUseCase, GetRecentFilesUseCase, SearchFilesUseCase, SetReadFilesUseCase } from '@cloud/app/modules/files';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMContainer, type Token } from '@package/core/di/alm-container';
import { AppInjector } from '../../../core/app.injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { appRouteTable } from '../../navigation/app-route-table';
import { FakeSelection } from '../../state/selection.testing';
import '../../routes/app.routes';
import { FilesProvider } from './app/files.provider';
import { FoldersListProvider } from './app/folders-list.provider';
import { RecentFilesListProvider } from './app/recent-files-list.provider';

describe('the files module', () => {
  it('holds the files page in the route table under its module', () => {
    expect(appRouteTable.get('/files')?.module).toBe('files');
  });

  it('makes a service for every lookup, shares the repository and use cases, and makes every screen holder anew', async () => {
    const container = new ALMContainer();
    CloudInjector.initInjectors(container);
    AppInjector.initInjectors(container);
    // The screen holders look up CoreProviderData when they are built, so the fake has to be
    // registered before the first of them is asked for.
    container.dependency(CoreProviderData, () => new FakeSelection().data());
    // The module's registrations arrive through a lazy import, so the lookups below have to wait
    // for it.
    await container.load('files');
    expect(container.get(FilesService)).not.toBe(container.get(FilesService));
    for (const token of [FilesRepository, GetFilesUseCase, GetFoldersUseCase, GetRecentFilesUseCase, SetReadFilesUseCase, SearchFilesUseCase] as Token<unknown>[]) {
      expect(container.get(token)).toBe(container.get(token));
    }
    // The cast asks for dispose alone, the one member the loop calls, so that holders of different
    // types fit in one list.
    for (const token of [FilesProvider, FoldersListProvider, RecentFilesListProvider] as Token<{ dispose(): void }>[]) {
      const first = container.get(token);
      expect(first).not.toBe(container.get(token));
      first.dispose();
    }
  });
});

/*
 * Tells the container how to build the module, in layers where each leans on the one before:
 * service, repository, use cases and screen holders. Every registration is a factory that looks up
 * what it needs when it runs, so the order of the registrations matters less than that all are in
 * place before the first lookup.
 */
import {
  FilesRepository,
  FilesRepositoryImpl,
  FilesService,
  GetFilesUseCase,
  GetFoldersUseCase,
  GetRecentFilesUseCase,
  SearchFilesUseCase,
  SetReadFilesUseCase,
} from '@cloud/app/modules/files';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { FilesProvider } from './app/files.provider';
import { FoldersListProvider } from './app/folders-list.provider';
import { PreviewFileProvider } from './app/preview-file.provider';
import { RecentFilesListProvider } from './app/recent-files-list.provider';
import { SearchFilesProvider } from './app/search-files.provider';

/**
 * The shared files: a new service for every lookup, one repository over the one it took, the use
 * cases once, and a new state holder for every screen. The downloads and links are the shell's
 * 'family-core' use cases.
 */
export class FilesInjector extends ALMInjector {
  protected override initSources(): void {
    this.dependency(FilesService, () => new FilesService());
  }

  protected override initRepositories(): void {
    // This factory runs once, so the repository keeps the service it was given then. A later
    // lookup of FilesService gives another object, and changing that one does not touch the
    // repository's.
    this.singleton(FilesRepository, () => new FilesRepositoryImpl(this.get(FilesService)));
  }

  protected override initUseCases(): void {
    // A function and not a value, so the repository is looked up when a use case is first built.
    // All five use cases still get the same one.
    const repository = () => this.get(FilesRepository);
    this.singleton(GetFilesUseCase, () => new GetFilesUseCase(repository()));
    this.singleton(GetFoldersUseCase, () => new GetFoldersUseCase(repository()));
    this.singleton(GetRecentFilesUseCase, () => new GetRecentFilesUseCase(repository()));
    this.singleton(SetReadFilesUseCase, () => new SetReadFilesUseCase(repository()));
    this.singleton(SearchFilesUseCase, () => new SearchFilesUseCase(repository()));
  }

  protected override initProviders(): void {
    // Also looked up late, once for each holder built, so CoreProviderData need not be registered
    // yet when this method runs.
    const data = () => this.get(CoreProviderData);
    // The holders are new each time but the use cases inside them are shared, so what belongs to
    // one screen must be kept in the holder and not in a use case.
    this.dependency(FilesProvider, () => new FilesProvider(data(), this.get(SetReadFilesUseCase)));
    this.dependency(FoldersListProvider, () => new FoldersListProvider(data(), this.get(GetFilesUseCase), this.get(GetFoldersUseCase)));
    this.dependency(RecentFilesListProvider, () => new RecentFilesListProvider(data(), this.get(GetRecentFilesUseCase)));
    this.dependency(SearchFilesProvider, () => new SearchFilesProvider(data(), this.get(SearchFilesUseCase)));
    this.dependency(PreviewFileProvider, () => new PreviewFileProvider(data(), this.get(GetFilesUseCase), this.get(GetRecentFilesUseCase)));
  }
}

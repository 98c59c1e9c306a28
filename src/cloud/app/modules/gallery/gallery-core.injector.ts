/*
 * Wires the gallery together in layers: the service, the repository built on it, the use cases
 * built on the repository, and the search provider built on one use case. The registrations are
 * factories, and each looks up what it needs through `this.get` when it runs. The service and the
 * repository are keyed by class, the use cases by the tokens.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import { GalleryCoreRepositoryImpl } from './data/gallery-core.repository-impl';
import { GalleryCoreService } from './data/gallery-core.service';
import { GalleryCoreRepository } from './domain/gallery-core.repository';
import { GetGalleryAlbumDetailUseCase } from './domain/use-cases/get-gallery-album-detail.use-case';
import { GetGalleryAlbumsUseCase } from './domain/use-cases/get-gallery-albums.use-case';
import { GetGalleryDateDetailUseCase } from './domain/use-cases/get-gallery-date-detail.use-case';
import { GetGalleryDatesUseCase } from './domain/use-cases/get-gallery-dates.use-case';
import { GetGalleryRecentsUseCase } from './domain/use-cases/get-gallery-recents.use-case';
import { GetGallerySearchUseCase } from './domain/use-cases/get-gallery-search.use-case';
import { GalleryCoreTokens } from './gallery-core.tokens';
import { GallerySearchArgs } from './app/gallery-search.args';
import { GallerySearchProvider } from './app/gallery-search.provider';
import { GalleryFiltersEntity } from './domain/entities/gallery-filters.entity';

/** The gallery's reads, one instance each, under the tokens the family gallery requests; a new search holder for every sheet. */
export class GalleryCoreInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(GalleryCoreService, () => new GalleryCoreService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use cases depend on the contract and this line
    // alone picks the implementation.
    this.singleton(GalleryCoreRepository, () => new GalleryCoreRepositoryImpl(this.get(GalleryCoreService)));
  }

  protected override initUseCases(): void {
    // A function and not a value, so the repository is looked up when a use case is built, not
    // while the registrations are being made.
    const repository = () => this.get(GalleryCoreRepository);
    this.singleton(GalleryCoreTokens.getAlbums, () => new GetGalleryAlbumsUseCase(repository()));
    this.singleton(GalleryCoreTokens.getRecents, () => new GetGalleryRecentsUseCase(repository()));
    this.singleton(GalleryCoreTokens.getDates, () => new GetGalleryDatesUseCase(repository()));
    this.singleton(GalleryCoreTokens.getAlbumDetail, () => new GetGalleryAlbumDetailUseCase(repository()));
    this.singleton(GalleryCoreTokens.getSearch, () => new GetGallerySearchUseCase(repository()));
    this.singleton(GalleryCoreTokens.getDateDetail, () => new GetGalleryDateDetailUseCase(repository()));
  }

  protected override initProviders(): void {
    // Uses `dependency` where the others use `singleton`: each provider starts with its own empty
    // filters and its own args, so one search's choices do not leak into the next, while the
    // search use case is shared.
    this.dependency(GallerySearchProvider, () => new GallerySearchProvider(this.get(GalleryCoreTokens.getSearch), new GalleryFiltersEntity(), false, new GallerySearchArgs()));
  }
}

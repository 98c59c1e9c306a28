/*
 * Tells the container how to build the gallery's objects, from the service up through the
 * repository and the use cases to the screens' state holders. Each factory asks for the layer
 * below when it runs, so nothing is built while registering. The reads behind `GalleryCoreTokens`
 * and the selection data are requested here but not registered by this class.
 */
import { GalleryCoreTokens } from '@cloud/app/modules/gallery';
import { ALMInjector } from '@package/core/injector/alm-injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { DetailAlbumProvider } from './app/detail-album.provider';
import { GalleryAlbumsProvider } from './app/gallery-albums.provider';
import { GalleryDatesProvider } from './app/gallery-dates.provider';
import { GalleryRecentsProvider } from './app/gallery-recents.provider';
import { GalleryProvider } from './app/gallery.provider';
import { GalleryRepositoryImpl } from './data/gallery.repository-impl';
import { GalleryService } from './data/gallery.service';
import { GalleryRepository } from './domain/gallery.repository';
import { UpdateFavoriteGalleryImageUseCase } from './domain/use-cases/update-favorite-gallery-image.use-case';
import { UpdateReadGalleryImageUseCase } from './domain/use-cases/update-read-gallery-image.use-case';

/** The gallery's marks once each, and a new state holder for every screen over the shared reads. */
export class GalleryInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(GalleryService, () => new GalleryService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, which is what the use cases ask for; another
    // implementation can be put in here without touching them.
    this.singleton(GalleryRepository, () => new GalleryRepositoryImpl(this.get(GalleryService)));
  }

  protected override initUseCases(): void {
    this.singleton(UpdateFavoriteGalleryImageUseCase, () => new UpdateFavoriteGalleryImageUseCase(this.get(GalleryRepository)));
    this.singleton(UpdateReadGalleryImageUseCase, () => new UpdateReadGalleryImageUseCase(this.get(GalleryRepository)));
  }

  protected override initProviders(): void {
    // A function and not a value: the selection data is requested each time a holder is made, not
    // once at registration.
    const data = () => this.get(CoreProviderData);
    // `dependency` builds a new object per request, where `singleton` keeps one. This holder takes
    // both detail reads, by album and by date, and the favourite mark.
    this.dependency(
      DetailAlbumProvider,
      () => new DetailAlbumProvider(data(), this.get(GalleryCoreTokens.getAlbumDetail), this.get(GalleryCoreTokens.getDateDetail), this.get(UpdateFavoriteGalleryImageUseCase)),
    );
    this.dependency(GalleryAlbumsProvider, () => new GalleryAlbumsProvider(data(), this.get(GalleryCoreTokens.getAlbums)));
    this.dependency(GalleryDatesProvider, () => new GalleryDatesProvider(data(), this.get(GalleryCoreTokens.getDates)));
    // The one holder here that gets the read mark as well as the favourite one; it takes no
    // gallery read.
    this.dependency(GalleryProvider, () => new GalleryProvider(data(), this.get(UpdateFavoriteGalleryImageUseCase), this.get(UpdateReadGalleryImageUseCase)));
    this.dependency(
      GalleryRecentsProvider,
      () => new GalleryRecentsProvider(data(), this.get(GalleryCoreTokens.getRecents), this.get(UpdateFavoriteGalleryImageUseCase)),
    );
  }
}

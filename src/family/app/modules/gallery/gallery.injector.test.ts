/*
 * Checks how the gallery is wired: its three paths stand in the route table, and its loaded
 * registrations share what has no screen state while screen holders are made per request. The bare
 * import of `app.routes` is there for its side effects, before the table is read.
 */
import { describe, expect, it } from 'vitest';
import { GalleryCoreTokens, GallerySearchProvider } from '@cloud/app/modules/gallery';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMContainer, type Token } from '@package/core/di/alm-container';
import { AppInjector } from '../../../core/app.injector';
import { CoreProviderData } from '../../core/core-provider-data';
import { appRouteTable } from '../../navigation/app-route-table';
import { FakeSelection } from '../../state/selection.testing';
import '../../routes/app.routes';
import { DetailAlbumProvider } from './app/detail-album.provider';
import { GalleryAlbumsProvider } from './app/gallery-albums.provider';
import { GalleryDatesProvider } from './app/gallery-dates.provider';
import { GalleryRecentsProvider } from './app/gallery-recents.provider';
import { GalleryProvider } from './app/gallery.provider';
import { UpdateFavoriteGalleryImageUseCase } from './domain/use-cases/update-favorite-gallery-image.use-case';
import { UpdateReadGalleryImageUseCase } from './domain/use-cases/update-read-gallery-image.use-case';

describe('the gallery module', () => {
  it.each(['/gallery', '/detailAlbum', '/detailImage'])('holds %s in the route table as a page of its own', (path) => {
    expect(appRouteTable.get(path)).toMatchObject({ module: 'gallery', kind: 'page' });
  });

  it('shares the reads and marks, and makes every screen holder anew', async () => {
    const container = new ALMContainer();
    CloudInjector.initInjectors(container);
    AppInjector.initInjectors(container);
    // The holders' factories ask for the selection when they run, so it has to be registered
    // before the first holder is requested below.
    container.dependency(CoreProviderData, () => new FakeSelection().data());
    // The gallery's registrations come by a dynamic import; its tokens can be asked for once this
    // has resolved.
    await container.load('gallery');
    for (const token of [...Object.values(GalleryCoreTokens), UpdateFavoriteGalleryImageUseCase, UpdateReadGalleryImageUseCase] as Token<unknown>[]) {
      // `toBe` compares identity: two requests must give the very same object.
      expect(container.get(token)).toBe(container.get(token));
    }
    for (const token of [GalleryRecentsProvider, GalleryAlbumsProvider, GalleryDatesProvider, GalleryProvider, DetailAlbumProvider, GallerySearchProvider] as Token<{ dispose(): void }>[]) {
      // Here two requests must give two objects, so that a screen disposing its holder leaves
      // another screen's alone.
      const first = container.get(token);
      expect(first).not.toBe(container.get(token));
      first.dispose();
    }
  });
});

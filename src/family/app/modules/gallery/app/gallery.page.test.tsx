/*
 * Exercises the whole gallery page inside a test shell, with the use cases replaced by fakes that
 * count their calls. Each test describes the server's answers, opens the page and then acts
 * through roles and names as a user would. The real providers run in between, so paging, favourite
 * marks and lazy loading are covered together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AlbumEntity,
  MonthlyGalleryEntity,
  type GetGalleryAlbumsUseCase,
  type GetGalleryDatesUseCase,
  type GetGalleryRecentsUseCase,
} from '@cloud/app/modules/gallery';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMSource } from '@package/services/alm-source';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { buildShell } from '../../../features/main/shell.testing';
import type { UpdateFavoriteGalleryImageParams } from '../domain/params/gallery-image.params';
import type { UpdateFavoriteGalleryImageUseCase } from '../domain/use-cases/update-favorite-gallery-image.use-case';
import { GalleryAlbumsProvider } from './gallery-albums.provider';
import { GalleryDatesProvider } from './gallery-dates.provider';
import { GalleryRecentsProvider } from './gallery-recents.provider';
import { GalleryPage } from './gallery.page';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
// The container is shared by all tests, so the registrations of one must not reach the next;
// restoring the mocks does the same for the spies on shared prototypes and instances.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/**
 * Starts unmarked, so the first tap on its heart sends mark 1. The last argument can override any
 * field.
 */
const photo = (id: number, comment: string, extra: Record<string, unknown> = {}) => ({ id, uri: `https://fotos.test/${id}.jpg`, nombre: `${id}.jpg`, comentario: comment, favorito: false, leido: 1, ...extra });
/**
 * One photo that shares the group's id, which lets a test recognise the opened image by the same
 * number.
 */
const single = (id: number, mes: number, comment: string) => AlbumEntity.fromJson({ id, tipo: 'imagen', mes, cantidad: 1, imagenes: [photo(id, comment)] });
/**
 * The photo ids derive from the album's: album 5 holds photos 50 and 51.
 */
const album = (id: number, mes: number, name: string) => AlbumEntity.fromJson({ id, tipo: 'album', mes, nombre: name, cantidad: 2, imagenes: [photo(id * 10, ''), photo(id * 10 + 1, '')] });

/**
 * What the fake server answers. A list left out is empty, and a mark without a handler is
 * accepted.
 */
interface Server {
  recents?: AlbumEntity[];
  albums?: AlbumEntity[];
  dates?: MonthlyGalleryEntity[];
  favorite?: (params: UpdateFavoriteGalleryImageParams) => Promise<boolean>;
  onboarded?: boolean;
}

/**
 * Registers the fakes before rendering, because the page takes its list providers from the
 * container while it renders. The returned counters and pushes are live objects, so a test can
 * read them again after each action.
 */
function openPage(server: Server) {
  const shell = buildShell();
  shell.app.user = UserOldEntity.fromJson({ id: 7 });
  shell.app.isLoading = false;
  // Only an explicit false leaves the introduction pending; when the field is left out, it counts
  // as already seen.
  shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ gallery: server.onboarded === false ? [] : ['tutor'] });
  const seen = { recents: 0, dates: 0, marks: [] as number[] };
  // Counts the read first and then answers, so the counter includes each page requested.
  const getRecents = { run: async () => (seen.recents++, server.recents ?? []) } as unknown as GetGalleryRecentsUseCase;
  const getAlbums = { run: async () => server.albums ?? [] } as unknown as GetGalleryAlbumsUseCase;
  const getDates = { run: async () => (seen.dates++, server.dates ?? []) } as unknown as GetGalleryDatesUseCase;
  const favorite = {
    run: async (params: UpdateFavoriteGalleryImageParams) => {
      // Recorded before the answer, so a refused mark is seen too.
      seen.marks.push(params.mark);
      return (server.favorite ?? (async () => true))(params);
    },
  } as unknown as UpdateFavoriteGalleryImageUseCase;
  // Called inside the factories below, so the data is taken when a provider is made and not when
  // it is registered.
  const data = () => shell.selection.data();
  ALMContainer.instance.dependency(GalleryRecentsProvider, () => new GalleryRecentsProvider(data(), getRecents, favorite));
  ALMContainer.instance.dependency(GalleryAlbumsProvider, () => new GalleryAlbumsProvider(data(), getAlbums));
  ALMContainer.instance.dependency(GalleryDatesProvider, () => new GalleryDatesProvider(data(), getDates));
  const pushed: { path: string; extra: unknown }[] = [];
  // Navigation is recorded instead of carried out, which keeps the gallery on screen after a tap.
  vi.spyOn(shell.navigator, 'push').mockImplementation((path: string, extra?: unknown) => {
    pushed.push({ path, extra });
    // Stays pending, as if the opened page were never closed, so nothing waiting for its result
    // goes on during the test.
    return new Promise(() => undefined);
  });
  // The mock context gives the virtual list sizes that a test DOM does not measure: 4000 of height
  // at 300 per row leaves room for 13 full rows, more than any test here uses.
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 300 }}>
      <GalleryPage />
    </VirtuosoMockContext.Provider>,
  );
  return { seen, pushed, shell };
}

/**
 * The list is found by its label, and queries through it leave out the other tabs.
 */
const recents = async () => within(await screen.findByRole('region', { name: texts.recents }));

describe('the gallery page', () => {
  // The months run 12, 12, 11, so three groups must give two headings.
  it('heads each run of one month once, and opens an album with the flag off and a photo in the viewer', async () => {
    const user = userEvent.setup();
    const { pushed } = openPage({ recents: [album(5, 12, 'Día del Libro'), single(7, 12, 'Biblioteca'), single(8, 11, 'Huerto')] });
    const list = await recents();
    // Waits for the last row, so the headings are counted once the whole page is drawn.
    await list.findByRole('button', { name: 'Huerto' });
    expect(list.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Diciembre', 'Noviembre']);

    // An album's button is named by its title and its photo count.
    await user.click(list.getByRole('button', { name: 'Día del Libro, 2' }));
    await user.click(list.getByRole('button', { name: 'Biblioteca' }));
    // The album id travels in the address, whereas the photo goes along as the extra object
    // checked below.
    expect(pushed.map(({ path }) => path)).toEqual(['/detailAlbum?id=5', '/detailImage']);
    expect(pushed[0].extra).toMatchObject({ id: 5, isDate: false });
    expect(pushed[1].extra).toMatchObject({ image: { id: 7, comment: 'Biblioteca' } });
  });

  it('loads the dates only when their tab shows, and opens a month with the flag on', async () => {
    const user = userEvent.setup();
    // The id is passed on unchanged: 202611 reappears in the address, next to the date flag.
    const month = AlbumEntity.fromJson({ id: 202_611, mes: 11, cantidad: 3, imagenes: [photo(1, '')] });
    const { seen, pushed } = openPage({ recents: [single(7, 12, 'Biblioteca')], dates: [new MonthlyGalleryEntity({ year: 2026, months: [month] })] });
    await (await recents()).findByRole('button', { name: 'Biblioteca' });
    // The recents are already drawn at this point, so a count of zero shows that mounting the page
    // did not request the dates.
    expect(seen.dates).toBe(0);
    await user.click(screen.getByRole('tab', { name: texts.dates }));
    const dates = within(await screen.findByRole('region', { name: texts.dates }));
    expect(await dates.findByRole('heading', { name: '2026' })).toBeInTheDocument();
    await user.click(dates.getByRole('button', { name: 'Noviembre, 3' }));
    expect(pushed[0]).toMatchObject({ path: '/detailAlbum?id=202611&date=1', extra: { id: 202_611, isDate: true } });
  });

  // The dates do have a month here, which shows that they do not count towards offering the
  // search.
  it('offers the search only while the recents or the albums hold something', async () => {
    const month = AlbumEntity.fromJson({ id: 1, mes: 3, cantidad: 1 });
    openPage({ dates: [new MonthlyGalleryEntity({ year: 2026, months: [month] })] });
    // The empty text marks the end of the albums load; before it, a missing search button would
    // prove nothing.
    expect(await screen.findByText(texts.no_albums)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.search })).toBeNull();
  });

  it('turns the heart at once, and back with the error when the server refuses the mark', async () => {
    const user = userEvent.setup();
    // Already an ALMError, so the favourite code passes it through unwrapped and the toast can be
    // compared with its own message.
    const refusal = new ALMError({ type: ALMErrorType.serverConnection });
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const { seen } = openPage({ recents: [single(7, 12, 'Biblioteca')], favorite: async () => Promise.reject(refusal) });
    const heart = await (await recents()).findByRole('button', { name: texts.starred });
    await user.click(heart);
    // The flag is restored before the failure is returned, so once the toast is out the heart can
    // be checked.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(refusal.getMessage(texts), { type: ALMMessageType.error }));
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // A single entry: turning the heart back is local and sends no mark 0.
    expect(seen.marks).toEqual([1]);
    // The list was not reloaded for a mark the server did not take.
    expect(seen.recents).toBe(1);
  });

  it('reloads the recents once the server took the mark', async () => {
    const user = userEvent.setup();
    const { seen } = openPage({ recents: [single(7, 12, 'Biblioteca')] });
    await user.click(await (await recents()).findByRole('button', { name: texts.starred }));
    // One read from opening the page and a second from the reload after the accepted mark.
    await waitFor(() => expect(seen.recents).toBe(2));
    expect(seen.marks).toEqual([1]);
  });

  it('says so when a download fails', async () => {
    const user = userEvent.setup();
    // Null is the answer that has to lead to the failure toast.
    vi.spyOn(ALMSource.prototype, 'toDownloadsFile').mockResolvedValue(null);
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    openPage({ recents: [single(7, 12, 'Biblioteca')] });
    await user.click(await (await recents()).findByRole('button', { name: texts.download }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(texts.could_not_download_the_file, { type: ALMMessageType.error }));
    // No dialog may stay open once the failure has been told.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the introduction first and loads nothing until it is confirmed', async () => {
    const { seen } = openPage({ onboarded: false, recents: [single(7, 12, 'Biblioteca')] });
    expect(await screen.findByRole('heading', { name: texts.we_welcome_you_to_gallery })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: texts.recents })).toBeNull();
    // The list providers are made inside the part behind the introduction, so not even the first
    // page may have been requested.
    expect(seen.recents).toBe(0);
  });
});

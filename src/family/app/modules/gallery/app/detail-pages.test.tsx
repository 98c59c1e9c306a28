/*
 * Renders the album and image pages inside a test shell and checks what they show, which requests
 * they make and what they answer when left. The real pages and providers run; only the use cases
 * and the navigator's push, pop and go are replaced, and each replacement records its calls in
 * arrays the tests read. The shared render helper registers the providers in the container before
 * drawing, because the pages fetch them from there while mounting. The container and the spies are
 * reset after each test, so every test must call the helper itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AlbumEntity,
  GalleryEntity,
  type GetGalleryAlbumDetailParams,
  type GetGalleryAlbumDetailUseCase,
  type GetGalleryDateDetailParams,
  type GetGalleryDateDetailUseCase,
} from '@cloud/app/modules/gallery';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMPageLayerContext } from '@package/core/navigation/alm-router';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { ALMMessenger } from '@package/widgets/toasts/alm-messenger';
import { buildShell } from '../../../features/main/shell.testing';
import { PageAddressReader } from '../../../navigation/page-address';
import type { UpdateFavoriteGalleryImageParams } from '../domain/params/gallery-image.params';
import type { UpdateFavoriteGalleryImageUseCase } from '../domain/use-cases/update-favorite-gallery-image.use-case';
import type { UpdateReadGalleryImageUseCase } from '../domain/use-cases/update-read-gallery-image.use-case';
import { DetailAlbumArgs } from './detail-album.args';
import { albumDateLabel, DetailAlbumPage, itemCountLabel } from './detail-album.page';
import { DetailAlbumProvider } from './detail-album.provider';
import { DetailImageArgs } from './detail-image.args';
import { DetailImagePage } from './detail-image.page';
import { GalleryProvider } from './gallery.provider';

const texts = getAppLocalizations();
captureLogLines();
// The album's photos sit in a list component, and its observers are stubbed before each test.
beforeEach(stubListObservers);
// The container is a shared instance, so providers registered by one test would otherwise still be
// there in the next; the spies on prototypes and singletons must be undone for the same reason.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/**
 * A photo already read, dated and with a comment, and no favourite field. Tests override single
 * server fields, such as leido: 0 for an unread one.
 */
const image = (fields: Record<string, unknown> = {}) => GalleryEntity.fromJson({ id: 61002, uri: 'https://fotos.test/disfraces.jpg', nombre: 'disfraces.jpg', comentario: 'Disfraces de personajes', fecha: 1_760_443_200, leido: 1, ...fields });

/**
 * Lets a test replace the server's answer to a favourite mark; left out, the mark is accepted.
 */
interface Marks {
  readonly favorite?: (params: UpdateFavoriteGalleryImageParams) => Promise<boolean>;
}

/**
 * One album in the server's own field names, with a single photo, so the count reads "1 Elemento"
 * and the photo can be found by its comment.
 */
const BOOK_DAY = { id: 5201, nombre: 'Día del Libro', cantidad: 1, fecha: 1_760_443_200, imagenes: [{ id: 61001, comentario: 'Lectura en el patio', uri: 'https://fotos.test/1.jpg', favorito: false, leido: 1 }] };

/** A page pushed over another (`below`), or opened by its address alone. */
function render(page: 'album' | 'image', extra: unknown, marks: Marks = {}, albumJson: Record<string, unknown> = BOOK_DAY, below = true) {
  const shell = buildShell();
  // Spied on the prototype, so whichever navigator the page asks, the extra is the one the test
  // gave.
  vi.spyOn(ALMNavigator.prototype, 'extraOf').mockReturnValue(extra);
  // One array per use case, in call order, so a test can check both how often and with what the
  // server was asked.
  const seen = { albums: [] as string[], dates: [] as string[], favorites: [] as number[], reads: [] as string[] };
  const album = AlbumEntity.fromJson(albumJson);
  // The comma expression records the id first and then answers the album. Both detail use cases
  // answer the same album, so only the recorded calls tell which one ran.
  const getAlbum = { run: async (params: GetGalleryAlbumDetailParams) => (seen.albums.push(params.albumId), album) } as unknown as GetGalleryAlbumDetailUseCase;
  const getDate = { run: async (params: GetGalleryDateDetailParams) => (seen.dates.push(params.dateId), album) } as unknown as GetGalleryDateDetailUseCase;
  // Records the mark before answering, so a refused one is listed as well.
  const favorite = {
    run: async (params: UpdateFavoriteGalleryImageParams) => (seen.favorites.push(params.mark), (marks.favorite ?? (async () => true))(params)),
  } as unknown as UpdateFavoriteGalleryImageUseCase;
  const read = { run: async (params: { imageId: string }) => (seen.reads.push(params.imageId), true) } as unknown as UpdateReadGalleryImageUseCase;
  const data = () => shell.selection.data();
  // Registered as factories with the real provider class, so its paging and not-found logic is
  // exercised and only the use cases are fake.
  ALMContainer.instance.dependency(DetailAlbumProvider, () => new DetailAlbumProvider(data(), getAlbum, getDate, favorite));
  ALMContainer.instance.dependency(GalleryProvider, () => new GalleryProvider(data(), favorite, read));
  const pops: unknown[] = [];
  // Answers true as if the page had closed, but the page stays on screen; the result handed back
  // is what the tests compare.
  vi.spyOn(shell.navigator, 'pop').mockImplementation((result?: unknown) => (pops.push(result), true));
  const pushed: unknown[] = [];
  let answer: unknown;
  // Reads the answer when push is called and not when the spy is made, so answerWith can still set
  // it after the page has been drawn.
  vi.spyOn(shell.navigator, 'push').mockImplementation(async (_path: string, pushedExtra?: unknown) => (pushed.push(pushedExtra), answer));
  const gone: string[] = [];
  vi.spyOn(shell.navigator, 'go').mockImplementation(async (path: string) => void gone.push(path));
  // The layer context says whether a page lies below, which decides between popping and going to
  // the main page. The mock context gives the virtual list a 4000 high viewport with rows of 300,
  // since the test DOM has no layout and would otherwise draw no rows.
  const view = shell.renderShell(
    <ALMPageLayerContext.Provider value={{ key: 'page-1', isTop: true, hasPageBelow: below, path: page === 'album' ? '/detailAlbum' : '/detailImage' }}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 300 }}>{page === 'album' ? <DetailAlbumPage /> : <DetailImagePage />}</VirtuosoMockContext.Provider>
    </ALMPageLayerContext.Provider>,
  );
  return { seen, pops, pushed, gone, view, answerWith: (value: unknown) => (answer = value) };
}

describe('the album page', () => {
  it.each([
    [0, '0 Elementos'],
    [1, '1 Elemento'],
    [2, '2 Elementos'],
  ])('counts %i items as "%s"', (quantity, label) => {
    expect(itemCountLabel(quantity, texts)).toBe(label);
  });

  it('writes the date in words in UTC, and none without a date', () => {
    // 2025-10-14 00:30 UTC is still the 13th in Santiago.
    expect(albumDateLabel(AlbumEntity.fromJson({ fecha: 1_760_401_800 }), texts)).toBe('Martes, 14 de octubre de 2025');
    // A date of 0 must give null, so that the page leaves the date out.
    expect(albumDateLabel(AlbumEntity.fromJson({ fecha: 0 }), texts)).toBeNull();
  });

  it.each([
    [false, 'albums'],
    [true, 'dates'],
  ] as const)('with the date flag %s asks the %s detail for the identifier it was opened with', async (isDate, read) => {
    const { seen } = render('album', new DetailAlbumArgs(5201, isDate));
    expect(await screen.findByRole('heading', { name: 'Día del Libro' })).toBeInTheDocument();
    expect(screen.getByText('1 Elemento')).toBeInTheDocument();
    // The identifier goes in as the number 5201 and reaches the use case as text.
    expect(seen[read]).toEqual(['5201']);
    // The other use case must stay unasked, as both would answer the same album and the screen
    // alone could not show a mix-up.
    expect(seen[read === 'albums' ? 'dates' : 'albums']).toEqual([]);
  });

  // The first read comes from opening the page. Only an answer of true adds a second one, so
  // undefined leaves the count at 1.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('after an image page that answered %s, has read the album %i times', async (answer, loads) => {
    const user = userEvent.setup();
    const { seen, pushed, answerWith } = render('album', new DetailAlbumArgs(5201, false));
    // Set before the tap, because the tap is what calls push.
    answerWith(answer);
    await user.click(await screen.findByRole('button', { name: 'Lectura en el patio' }));
    expect(pushed).toHaveLength(1);
    // The page reloads from a zero timeout after the viewer's answer, so the test waits 10 ms for
    // it. The same wait gives a wrong reload time to show up in the undefined case.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(seen.albums).toHaveLength(loads);
  });
});

describe('the album page by its address', () => {
  // The date flag appears in the address only when it is set; without it the address carries the
  // id alone.
  it.each([
    [new DetailAlbumArgs(5201), '/detailAlbum?id=5201'],
    [new DetailAlbumArgs(202_612, true), '/detailAlbum?id=202612&date=1'],
  ])('names its album and date flag, and reads them back', (args, address) => {
    expect(args.address('/detailAlbum')).toBe(address);
    // Only the part from the question mark on is parsed, and the result must equal the original
    // arguments, flag included.
    expect(DetailAlbumArgs.fromAddress(PageAddressReader.of(address.slice(address.indexOf('?'))))).toEqual(args);
  });

  // Both cases end in the same message by different ways: id 4242 is asked once and comes back
  // blank, while a page with no album named makes no request at all.
  it.each([
    ['an album the server does not know', new DetailAlbumArgs(4242), 1],
    ['no album', undefined, 0],
  ])('says %s is not found, with no count, date or photos', async (_, extra, asked) => {
    const { seen } = render('album', extra, {}, { id: 0, nombre: '', cantidad: 0, fecha: 0, tipo: '', mes: 0, items: [] });
    expect(await screen.findByText(texts.album_not_found)).toBeInTheDocument();
    // The blank album's zero count and its fallback title must not appear beside the message.
    expect(screen.queryByText(`0 ${texts.items}`)).toBeNull();
    expect(screen.queryByRole('heading', { name: texts.no_album })).toBeNull();
    expect(seen.albums).toHaveLength(asked);
  });
});

describe('the image page', () => {
  it('opened by its address alone, says the photo is not there and leads back to the main page', async () => {
    const user = userEvent.setup();
    // The last argument says that no page lies below, as after a reload, so leaving cannot pop and
    // has to go to the main page.
    const { gone } = render('image', undefined, {}, BOOK_DAY, false);
    expect(screen.getByText(texts.image_not_found)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.download })).toBeNull();
    // Matches the start of the label only, so the button may carry more text after the word for
    // back.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${texts.back}`) }));
    expect(gone).toEqual(['/main']);
  });

  it('marks an unread image once, whatever the redraws', async () => {
    const user = userEvent.setup();
    const unread = image({ leido: 0 });
    const { seen } = render('image', new DetailImageArgs(unread));
    const toggle = await screen.findByRole('button', { name: texts.comments });
    // Two toggles cause two more renders, and with each the viewer's marking effect runs again.
    await user.click(toggle);
    await user.click(toggle);
    // Comparing the whole array proves a single request: a repeated mark would add a second
    // "61002".
    await waitFor(() => expect(seen.reads).toEqual(['61002']));
    expect(unread.read).toBe(true);
  });

  // The second image leaves the read flag undefined, which must not be taken for unread.
  it.each([
    ['read', image()],
    ['built by the home without a read flag', new GalleryEntity({ id: 3, date: 0, name: '', comment: '', uri: 'https://fotos.test/3.jpg', recipients: [], size: 0, versions: [] })],
  ])('sends no read mark for an image %s', async (_, shown) => {
    const { seen } = render('image', new DetailImageArgs(shown));
    await screen.findByRole('button', { name: texts.download });
    // Lets pending effects and promises settle first; an empty list checked too early would prove
    // nothing.
    await act(async () => undefined);
    expect(seen.reads).toEqual([]);
  });

  it('shows and hides the comment band, and has no toggle without a comment', async () => {
    const user = userEvent.setup();
    render('image', new DetailImageArgs(image()));
    const toggle = await screen.findByRole('button', { name: texts.comments });
    // The band starts hidden, so the comment must be absent before the first tap.
    expect(screen.queryByText('Disfraces de personajes')).toBeNull();
    await user.click(toggle);
    expect(screen.getByText('Disfraces de personajes')).toBeInTheDocument();
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await user.click(toggle);
    expect(screen.queryByText('Disfraces de personajes')).toBeNull();
  });

  it('hides the comment toggle for an image without a comment', async () => {
    render('image', new DetailImageArgs(image({ comentario: '' })));
    await screen.findByRole('button', { name: texts.download });
    expect(screen.queryByRole('button', { name: texts.comments })).toBeNull();
  });

  // The image starts unmarked, so the first tap sends 1 and the second sends 0.
  it('marks and unmarks with two taps, and its back answers that something changed', async () => {
    const user = userEvent.setup();
    const { seen, pops } = render('image', new DetailImageArgs(image()));
    const heart = await screen.findByRole('button', { name: texts.starred });
    await user.click(heart);
    // Waits for the first mark to be drawn before tapping again, so the second tap starts from a
    // marked image.
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    await user.click(heart);
    await waitFor(() => expect(seen.favorites).toEqual([1, 0]));
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'false'));
    await user.click(within(screen.getByRole('banner')).getAllByRole('button')[0]);
    // The photo ends as it began, yet back answers true: the page remembers that a change was
    // accepted and does not compare the start with the end.
    expect(pops).toEqual([true]);
  });

  // A refused mark must not count as a change, or the opener would reload for nothing.
  it('turns the heart back with the error when the mark is refused, and its back answers nothing changed', async () => {
    const user = userEvent.setup();
    const toast = vi.spyOn(ALMMessenger.instance, 'showToast');
    const refusal = new ALMError({ type: ALMErrorType.serverConnection });
    const { pops } = render('image', new DetailImageArgs(image()), { favorite: async () => Promise.reject(refusal) });
    const heart = await screen.findByRole('button', { name: texts.starred });
    await user.click(heart);
    // The toast appears only after the loading dialog has closed, so it is waited for; its text
    // must be the error's own message.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(refusal.getMessage(texts), { type: ALMMessageType.error }));
    // The heart is read after the toast, when the flag has been turned back on the image.
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await user.click(within(screen.getByRole('banner')).getAllByRole('button')[0]);
    expect(pops).toEqual([false]);
  });

  // Nothing but the .mp4 ending of the address marks this image as a video.
  it('plays an address with a video extension', async () => {
    const { view } = render('image', new DetailImageArgs(image({ uri: 'https://fotos.test/presentacion-cueca.mp4' })));
    await screen.findByRole('button', { name: texts.download });
    await waitFor(() => expect(view.container.querySelector('video')).not.toBeNull());
    // The same address must not be drawn as a picture as well.
    expect(view.container.querySelector('img[src*="cueca"]')).toBeNull();
  });
});

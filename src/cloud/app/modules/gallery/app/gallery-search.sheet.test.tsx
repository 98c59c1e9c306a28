/*
 * Drives the search sheet as a user would, with the real provider behind it and a fake use case in
 * place of the data layer. Opening the sheet through the helper registers the provider, renders
 * the sheet and gives back two live arrays: the query values of the searches run and the ids of
 * the photos opened. The cases then click chips, tags and the search button and compare those
 * arrays, or the rows on screen, with what is expected.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { ALMErrorState } from '@package/widgets/states/alm-error-state';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { AlbumEntity } from '../domain/entities/album.entity';
import type { GetGallerySearchParams } from '../domain/params/gallery.params';
import type { GetGallerySearchUseCase } from '../domain/use-cases/get-gallery-search.use-case';
import { GallerySearchArgs } from './gallery-search.args';
import { GallerySearchProvider } from './gallery-search.provider';
import { GallerySearchSheet } from './gallery-search.sheet';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
// The container is one shared instance, so a provider registered by one case has to be dropped
// before the next registers its own.
afterEach(() => {
  ALMContainer.instance.reset();
  vi.restoreAllMocks();
});

/**
 * A photo in the raw answer's shape, with the keys that AlbumEntity.fromJson receives, so the
 * cases go through the real parsing.
 */
const photo = (id: number, comment: string) => ({ id, uri: `https://fotos.test/${id}.jpg`, comentario: comment, favorito: false, leido: 1 });

/**
 * The returned arrays keep filling after this returns, so a case reads them after its clicks,
 * inside waitFor where the search is asynchronous. Without an answer of its own, a search finds
 * nothing.
 */
function openSheet(answer: (params: GetGallerySearchParams) => Promise<AlbumEntity[]> = async () => []) {
  const queries: Record<string, unknown>[] = [];
  // The provider calls nothing but run, so a partial object is enough. The query is recorded
  // before the answer is asked for, so a failing search is counted as well.
  const search = {
    run: async (params: GetGallerySearchParams) => {
      queries.push(params.queryParams);
      return answer(params);
    },
  } as unknown as GetGallerySearchUseCase;
  ALMContainer.instance.dependency(GallerySearchProvider, () => new GallerySearchProvider(search));
  const images: number[] = [];
  // The test DOM has no layout, and a virtual list that measures zero draws no rows. These sizes
  // leave room for about 13 rows (4000 / 300), more than the three groups used below.
  renderWithKit(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 300 }}>
      <GallerySearchSheet args={new GallerySearchArgs('5101', 'es', undefined, (image) => images.push(image.id))} onDownload={() => undefined} />
    </VirtuosoMockContext.Provider>,
  );
  return { queries, images };
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * More than one button can carry this label, and the last one is taken. The lookup throws when
 * there is none, so the result is never undefined.
 */
const searchButton = () => screen.getAllByRole('button', { name: texts.search }).at(-1)!;

describe('the gallery search', () => {
  it('sends no query values without a text or a filter', async () => {
    const user = userEvent.setup();
    const { queries } = openSheet();
    await user.click(searchButton());
    // One entry also proves that opening the sheet sent nothing by itself.
    await waitFor(() => expect(queries).toEqual([{}]));
  });

  it('puts the newest type first, and a removed tag leaves the results until the next search', async () => {
    const user = userEvent.setup();
    const { queries } = openSheet();
    await user.click(chip('Video'));
    await user.click(chip('Imágenes'));
    await user.click(searchButton());
    // Video was chosen first and images second, yet images lead: a new type goes in front of the
    // earlier ones.
    await waitFor(() => expect(queries).toEqual([{ tipos: 'imagenes,video' }]));
    await user.click(screen.getByRole('button', { name: /^Video/ }));
    // Removing a tag changes the filter and redraws, but loads nothing, so the count stays at one.
    // The next search then carries the reduced filter.
    expect(queries).toHaveLength(1);
    await user.type(screen.getByRole('searchbox'), 'cueca{Enter}');
    await waitFor(() => expect(queries.at(-1)).toEqual({ tipos: 'imagenes', search: 'cueca' }));
  });

  it('keeps one album size: the chosen chip again clears it, another replaces it', async () => {
    const user = userEvent.setup();
    const { queries } = openSheet();
    const twenty = StringMatch('20');
    await user.click(chip(twenty));
    expect(chip(twenty)).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip(twenty));
    expect(chip(twenty)).toHaveAttribute('aria-pressed', 'false');
    // The third click chooses 20 again, so that 60 has a value to replace; the query must then
    // hold 60 alone.
    await user.click(chip(twenty));
    await user.click(chip(StringMatch('60')));
    await user.click(searchButton());
    await waitFor(() => expect(queries).toEqual([{ album: '60' }]));
  });

  it('lists albums and photos without hearts, leaves out a group with nothing, and opens a photo', async () => {
    const user = userEvent.setup();
    // The album announces 26 items but carries one photo, so its label must come from the count
    // and not from the list's length. The second group has no photo to draw and gives no row.
    const found = [
      AlbumEntity.fromJson({ id: 5202, tipo: 'album', nombre: 'Fiestas Patrias', cantidad: 26, imagenes: [photo(1, '')] }),
      AlbumEntity.fromJson({ id: 9, tipo: 'imagen', imagenes: [] }),
      AlbumEntity.fromJson({ id: 62100, tipo: 'video', imagenes: [photo(62100, 'Presentación de cueca')] }),
    ];
    const { images } = openSheet(async () => found);
    await user.click(searchButton());
    const results = within(await screen.findByRole('region', { name: texts.gallery_search }));
    expect(await results.findByRole('button', { name: 'Fiestas Patrias, 26' })).toBeInTheDocument();
    // The photo card draws a heart when it is given a favourite handler, and the sheet passes
    // none.
    expect(results.queryByRole('button', { name: texts.starred })).toBeNull();
    await user.click(results.getByRole('button', { name: 'Presentación de cueca' }));
    expect(images).toEqual([62100]);
  });

  it('shows the error view when the first page fails', async () => {
    const user = userEvent.setup();
    // The provider keeps an error for the view when it is an ALMError, so a plain Error would not
    // exercise this path.
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    openSheet(async () => Promise.reject(failure));
    await user.click(searchButton());
    expect(await screen.findByText(ALMErrorState.getTitle(failure, texts))).toBeInTheDocument();
  });
});

/** The label of an album-size chip. */
function StringMatch(size: string): string {
  return texts.with_more_than_var_photos.replace('[%]', size);
}

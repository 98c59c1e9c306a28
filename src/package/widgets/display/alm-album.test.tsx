/*
 * Covers the album's cells and labels, the file kind an item derives from its address, and the
 * card's visibility and tap behaviour. Components are rendered through the shared kit helper, with
 * English texts set up first because the album label is matched literally.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ALMFileType } from '../../utils/file-type';
import { ALMAlbum } from './alm-album';
import { ALMAlbumItem } from './alm-album-item';
import { ALMCard } from './alm-card';
import { renderKit, useEnglishTexts } from './render-kit.testing';

beforeAll(useEnglishTexts);

describe('ALMAlbum', () => {
  // Called through map, which also passes the index and the array; only the first argument is
  // used, so the items are numbered from 1.
  const photo = (i: number) => new ALMAlbumItem(`https://cdn.example.org/${i}.jpg`, `https://cdn.example.org/${i}_t.jpg`);

  it('of six items shows four cells, the album label and the count 6', () => {
    // The count is the total of six, not the two items left without a cell.
    renderKit(<ALMAlbum items={[1, 2, 3, 4, 5, 6].map(photo)} showCount height={150} />);
    expect(screen.getAllByTestId('album-cell')).toHaveLength(4);
    expect(screen.getByText('Album')).toBeInTheDocument();
    expect(screen.getByTestId('album-count')).toHaveTextContent('6');
  });

  it('of one item shows neither label nor count', () => {
    // Asks for the count explicitly, showing that a single item suppresses it even then.
    renderKit(<ALMAlbum items={[photo(1)]} showCount />);
    expect(screen.getAllByTestId('album-cell')).toHaveLength(1);
    expect(screen.queryByText('Album')).not.toBeInTheDocument();
    expect(screen.queryByTestId('album-count')).not.toBeInTheDocument();
  });

  // The second address has dots in its query, so the last dot of the whole string would give "2"
  // instead of "mp4". In the last one the dot belongs to the folder "v1.2"; the final segment has
  // none, so the extension is empty and the kind is other.
  it.each([
    ['https://cdn.example.org/a/1.jpg', ALMFileType.image],
    ['https://bucket.s3.amazonaws.com/a/1.mp4?X-Amz-Signature=ab.cd&v=1.2', ALMFileType.video],
    ['https://cdn.example.org/a/informe.pdf#page=2', ALMFileType.pdf],
    ['https://cdn.example.org/v1.2/sin-extension', ALMFileType.other],
  ])('takes the kind of %s from its path', (address, type) => {
    expect(new ALMAlbumItem(address, '').type).toBe(type);
  });
});

describe('ALMCard', () => {
  it('takes no space when not visible', () => {
    const { container } = renderKit(<ALMCard visible={false}>Contenido</ALMCard>);
    expect(container).toBeEmptyDOMElement();
  });

  it('is one button when tappable', async () => {
    const onTap = vi.fn();
    renderKit(
      <ALMCard onTap={onTap} padding={10}>
        Reunión de apoderados
      </ALMCard>,
    );
    // Finding the card by role and name shows that its content names the button.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reunión de apoderados' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/*
 * Checks avatars at three levels: the pure functions that choose and build initials, the single
 * avatar as rendered, and the overlapping group. The rendered cases matter because the choice made
 * up front is not final: a reference may count as a picture and still end as initials when loading
 * fails. Group cases use empty image references, so the places can be recognised by their text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryFilesAdapter, setFilesAdapter } from '../../platform/files';
import { describe, expect, it } from 'vitest';
import { ALMAvatar } from './alm-avatar';
import { ALMAvatarGroup } from './alm-avatar-group';
import { avatarInitials, avatarShowsInitials } from './avatar-initials';
import { renderKit } from './render-kit.testing';

describe('avatar initials', () => {
  // The last column is checked even where a picture is shown, because the avatar builds its
  // initials in both cases and keeps them as the error view. With an empty name the image text
  // takes its place, so "Carolina" gives "CA". The reference "users/12/avatar" appears twice to
  // show that only the storage key flag turns it into a picture.
  it.each([
    // image, name, storage key, shows initials, initials
    ['', 'Juan Pérez', false, true, 'JP'],
    [undefined, 'maría josé lópez', false, true, 'MJ'],
    ['Carolina', '', false, true, 'CA'],
    ['Carolina', 'Ana Soto', false, true, 'AS'],
    ['https://cdn.example.org/p.jpg', 'Ana Soto', false, false, 'AS'],
    ['data:image/png;base64,iVBORw0KGgo=', 'Ana Soto', false, false, 'AS'],
    ['packages/aulomira_package/assets/icons/ic_image.svg', 'Ana Soto', false, false, 'AS'],
    ['/storage/emulated/0/p.jpg', 'Ana Soto', false, false, 'AS'],
    ['users/12/avatar', 'Ana Soto', true, false, 'AS'],
    ['users/12/avatar', 'Ana Soto', false, true, 'AS'],
    ['data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>', 'Ana Soto', false, false, 'AS'],
    ['blob:http://127.0.0.1:5173/0b7c2e4a-9d3f-4c1e-8a52-1f6d3b9e7c10', 'Ana Soto', false, false, 'AS'],
    ['file:///data/user/0/app/cache/foto.jpg', 'Ana Soto', false, false, 'AS'],
    ['tmp/alm-image-crop-8f14e45f.png', 'Ana Soto', false, false, 'AS'],
  ])('image %j, name %j, key %j: initials %j (%j)', (image, name, isStorageKey, shows, initials) => {
    const source = { image, name, isStorageKey };
    expect(avatarShowsInitials(source)).toBe(shows);
    expect(avatarInitials(source)).toBe(initials);
  });

  it('shows the picture and falls back to the initials when it fails to load', () => {
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    const { container } = renderKit(<ALMAvatar image={data} name="Ana Soto" size={40} />);
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', data);
    expect(screen.queryByText('AS')).not.toBeInTheDocument();
    // The failure is raised by hand on the rendered element, so the test does not depend on real
    // image loading.
    fireEvent.error(picture);
    expect(screen.getByText('AS')).toBeInTheDocument();
    // The initials must replace the broken picture, not sit beside it.
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows a picture kept on the device, and the initials when that file is not there', async () => {
    const files = new MemoryFilesAdapter();
    // The adapter is shared by the whole module, so it is set before rendering and put back to
    // null at the end of the test.
    setFilesAdapter(files);
    // A fixed address makes the picture's `src` predictable.
    URL.createObjectURL = () => 'blob:kept';
    await files.write('tmp/alm-image-crop-8f14e45f.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const { container, unmount } = renderKit(<ALMAvatar image="tmp/alm-image-crop-8f14e45f.png" name="Ana Soto" size={40} />);
    // The file is read asynchronously, so the picture is not there right after rendering.
    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:kept'));
    // Takes the first avatar off the page, so the initials found next can only come from the
    // missing file.
    unmount();
    renderKit(<ALMAvatar image="tmp/gone.png" name="Ana Soto" size={40} />);
    expect(await screen.findByText('AS')).toBeInTheDocument();
    setFilesAdapter(null);
  });

  // The table above counts this same key as a picture, so the initials seen here come from the
  // error view and not from the first choice.
  it('shows initials for a storage key it cannot load here', () => {
    renderKit(<ALMAvatar image="users/12/avatar" isStorageKey name="Ana Soto" size={40} />);
    expect(screen.getByText('AS')).toBeInTheDocument();
  });
});

describe('ALMAvatarGroup', () => {
  // Letters start again after 26 people, so names repeat in long groups; "Persona A" gives the
  // initials "PA".
  const people = (n: number) => Array.from({ length: n }, (_, i) => `Persona ${String.fromCharCode(65 + (i % 26))}`);

  // With 7 people and a limit of 4, five places are drawn and the last reads 7 - 4 = "+3". For 150
  // the rest is 146 and is cut to 99, while 103 reaches 99 exactly. For 5 the last place reads
  // "+1" instead of showing the fifth person.
  it.each([
    [7, 4, 4, '+3'],
    [150, 4, 4, '+99'],
    [103, 4, 4, '+99'],
    [5, 4, 4, '+1'],
  ])('of %i people with at most %i shows %i avatars and %s', (n, maxCount, shown, rest) => {
    const names = people(n);
    renderKit(<ALMAvatarGroup images={names.map(() => '')} names={names} size={30} step={20} maxCount={maxCount} />);
    const avatars = screen.getAllByTestId('avatar');
    // One more than the people shown, for the "+n" place.
    expect(avatars).toHaveLength(shown + 1);
    expect(avatars.at(-1)).toHaveTextContent(rest);
    expect(avatars[0]).toHaveTextContent('PA');
  });

  it('shows everyone without a "+" place when the group fits', () => {
    const names = people(3);
    renderKit(<ALMAvatarGroup images={['', '', '']} names={names} size={30} step={20} maxCount={4} />);
    expect(screen.getAllByTestId('avatar').map((a) => a.textContent)).toEqual(['PA', 'PB', 'PC']);
  });

  it('is as wide as the places it shows, not as the whole group', () => {
    const names = people(150);
    const { container } = renderKit(
      <ALMAvatarGroup images={names.map(() => '')} names={names} size={30} step={20} maxCount={4} />,
    );
    // Five places give 110px: 10 for the part of an avatar beyond its step, plus 5 times 20.
    // Counting all 150 people would give 3010px.
    expect(getComputedStyle(container.firstElementChild as Element).width).toBe(`${30 - 20 + 5 * 20}px`);
  });

  // Two references against one name: the lists cannot be paired by position, so the whole name
  // list is dropped, not just the missing entry.
  it('takes the picture references for names when the name list does not match', () => {
    renderKit(<ALMAvatarGroup images={['Rosa Díaz', 'Tomás Vera']} names={['Solo uno']} size={30} step={20} />);
    expect(screen.getAllByTestId('avatar').map((a) => a.textContent)).toEqual(['RD', 'TV']);
  });
});

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ALMAvatar } from './alm-avatar';
import { ALMAvatarGroup } from './alm-avatar-group';
import { avatarInitials, avatarShowsInitials } from './avatar-initials';
import { renderKit } from './render-kit.testing';

describe('avatar initials', () => {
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
    fireEvent.error(picture);
    expect(screen.getByText('AS')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows initials for a storage key it cannot load here', () => {
    renderKit(<ALMAvatar image="users/12/avatar" isStorageKey name="Ana Soto" size={40} />);
    expect(screen.getByText('AS')).toBeInTheDocument();
  });
});

describe('ALMAvatarGroup', () => {
  const people = (n: number) => Array.from({ length: n }, (_, i) => `Persona ${String.fromCharCode(65 + (i % 26))}`);

  it.each([
    [7, 4, 4, '+3'],
    [150, 4, 4, '+99'],
    [103, 4, 4, '+99'],
    [5, 4, 4, '+1'],
  ])('of %i people with at most %i shows %i avatars and %s', (n, maxCount, shown, rest) => {
    const names = people(n);
    renderKit(<ALMAvatarGroup images={names.map(() => '')} names={names} size={30} step={20} maxCount={maxCount} />);
    const avatars = screen.getAllByTestId('avatar');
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
    expect(getComputedStyle(container.firstElementChild as Element).width).toBe(`${30 - 20 + 5 * 20}px`);
  });

  it('takes the picture references for names when the name list does not match', () => {
    renderKit(<ALMAvatarGroup images={['Rosa Díaz', 'Tomás Vera']} names={['Solo uno']} size={30} step={20} />);
    expect(screen.getAllByTestId('avatar').map((a) => a.textContent)).toEqual(['RD', 'TV']);
  });
});

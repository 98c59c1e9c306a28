/*
 * Renders the contact card and the roles selector and checks what the user can see, press and get
 * back. The members come from CommunityUserEntity.fromJson, so the JSON keys and the publish flags
 * are tested along with the views. Callbacks are vi.fn() spies, and expected wording is taken from
 * the localizations instead of being typed out. The first suite goes through renderContact; the
 * second renders the selector directly with roles made by the role helper.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { contactBlocks } from '../../domain/community-detail';
import { CommunityUserEntity } from '../../domain/entities/community-user.entity';
import { CommunityContact } from './community-contact';
import { CommunityRolesSelector } from './community-roles-selector';

const texts = getAppLocalizations();

/**
 * Later keys win in the spread, so a test may replace the default names. Only the first block is
 * rendered, and the same object is returned so that a test can compare it with what onAddContact
 * receives.
 */
function renderContact(json: Record<string, unknown>) {
  const handlers = { onEmail: vi.fn(), onPhone: vi.fn(), onAddress: vi.fn(), onAddContact: vi.fn() };
  const [block] = contactBlocks(CommunityUserEntity.fromJson({ nombre: 'Patricia', apellido: 'Valdés', ...json }), texts);
  renderWithKit(<CommunityContact block={block} {...handlers} />);
  return { handlers, block };
}

describe('a contact card', () => {
  it('shows only the published lines; an empty one says so and does nothing', async () => {
    // The address is filled in but its flag is missing, so it must stay hidden. The phone is the
    // opposite case: published but absent, so its line appears as plain text and not as a button.
    const { handlers } = renderContact({ email: 'patricia@losaromos.cl', direccion: 'Los Alerces 3240, , Ñuñoa', configuracion: { publica_email: true, publica_telefono: true } });
    expect(screen.queryByText(/Los Alerces/)).toBeNull();
    expect(screen.getByText(texts.without_phone)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: texts.without_phone })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'patricia@losaromos.cl' }));
    expect(handlers.onEmail).toHaveBeenCalledWith('patricia@losaromos.cl');
    expect(handlers.onPhone).not.toHaveBeenCalled();
  });

  it('opens the maps with the cleaned address and offers to keep the card', async () => {
    // Blank parts between commas are dropped: "a, , b, " becomes "a, b". The button's label and
    // the value given to onAddress must both be the cleaned form.
    const { handlers, block } = renderContact({ direccion: 'Av. Grecia 2150, , Ñuñoa, ', configuracion: { publica_direccion: true } });
    await userEvent.click(screen.getByRole('button', { name: 'Av. Grecia 2150, Ñuñoa' }));
    expect(handlers.onAddress).toHaveBeenCalledWith('Av. Grecia 2150, Ñuñoa');
    await userEvent.click(screen.getByRole('button', { name: `${texts.add_to_my_contacts} +` }));
    expect(handlers.onAddContact).toHaveBeenCalledWith(block);
  });
});

/**
 * The writes argument becomes permite_enviar_mensaje, which decides whether the selector offers
 * the role.
 */
const role = (label: string, writes: boolean, id: number) => ({ id: encryptTiny(id), rol: 'preceptor', label, permite_enviar_mensaje: writes });

describe('the roles selector', () => {
  it('answers at once with the only role that can be written to', () => {
    const onClose = vi.fn();
    // Only the second role is writable, so the filtered list has one entry and onClose receives
    // user.roles[1] without a click.
    const user = CommunityUserEntity.fromJson({ nombre: 'Marcela', roles: [role('Inspectora general', false, 1), role('Encargada de convivencia', true, 2), role('Docente', false, 3)] });
    renderWithKit(<CommunityRolesSelector user={user} onClose={onClose} />);
    expect(onClose).toHaveBeenCalledWith(user.roles[1]);
  });

  it('keeps "Enviar" off until a role is chosen, then answers that one', async () => {
    const onClose = vi.fn();
    // All three roles are writable, so nothing is answered automatically, and positions in the
    // filtered list match those in user.roles.
    const user = CommunityUserEntity.fromJson({ nombre: 'Marcela', apellido: 'Ibáñez Toro', roles: [role('Inspectora general', true, 1), role('Encargada de convivencia', true, 2), role('Orientadora', true, 3)] });
    renderWithKit(<CommunityRolesSelector user={user} onClose={onClose} />);
    const send = screen.getByRole('button', { name: texts.send });
    expect(send).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Marcela Ibáñez Toro, Encargada de convivencia' }));
    await userEvent.click(send);
    expect(onClose).toHaveBeenCalledWith(user.roles[1]);
  });

  it('offers nothing to choose for a member who cannot be written to; "Cancelar" answers nothing', async () => {
    const onClose = vi.fn();
    // One role that cannot be written to leaves an empty list, which must not be taken for the
    // single-role case.
    renderWithKit(<CommunityRolesSelector user={CommunityUserEntity.fromJson({ roles: [role('Director', false, 1)] })} onClose={onClose} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: texts.send })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: texts.cancel }));
    // With no arguments listed, the matcher requires a call that passed none, so a click event
    // leaking into onClose would fail here.
    expect(onClose).toHaveBeenCalledWith();
  });
});

/*
 * Drives the account form from rendered inputs to the saved result, with a real provider between
 * stubbed use cases and spies for the messenger and the navigator. One helper builds a new
 * container per call, renders the form and hands back the spies, so a test chooses only what the
 * stubs answer. The tests wait for the names input first, because the sections arrive
 * asynchronously and the form has no fields before that. The cases cover a save, a stopped save, a
 * refused save and the photo change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PersonsSectionEntity } from '@cloud/app/modules/persons';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MemoryFilesAdapter, setFilesAdapter } from '@package/platform/files';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { ALMUploadKinds } from '@package/utils/upload-kind';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { ALMMessageType, ALMMessenger } from '@package/widgets/toasts';
import { renderWithKit } from '@package/widgets/text/render-with-kit.testing';
import { AccountForm } from './account-form';
import { AccountFormProvider } from './account-form.provider';

const texts = getAppLocalizations();

/**
 * One visible answer and one hidden empty one: the second lets a test prove that validForm skips
 * invisible fields. The objects keep the server's shape and pass through
 * PersonsSectionEntity.fromJson when the default read runs.
 */
const sections = [
  {
    ficha_seccion_id: '1',
    nombre: 'Datos personales',
    codename: 'datos_personales',
    campos: [
      { id: '1', ficha_seccion_campo_id: 's1', codename: 'personas_nombres', alias: 'Nombres', respuesta: 'Carolina', configuracion: { tipo: 'text', editable: true } },
      { id: '2', ficha_seccion_campo_id: 's2', codename: 'personas_codigo_interno', alias: 'Código', respuesta: '', configuracion: { visible: false } },
    ],
  },
];

interface RenderOptions {
  accepted?: boolean;
  read?: () => Promise<PersonsSectionEntity[]>;
  allowPhotoChange?: boolean;
  /** What the picker sheet and the editor page answer. */
  picked?: ALMSource[];
  edited?: ALMSource;
}

/**
 * Both services are registered in the container the form receives, so the form picks these spies
 * over the global instances. The stubs follow the provider's constructor order: sections, update,
 * countries, regions, upload.
 */
function render({ accepted = true, read, allowPhotoChange = false, picked, edited }: RenderOptions = {}) {
  const update = vi.fn(async () => accepted);
  const showToast = vi.fn();
  const pop = vi.fn(() => true);
  const onUpdated = vi.fn();
  const container = new ALMContainer();
  container.singleton(ALMMessenger, () => ({ showToast }) as never);
  const showSheet = vi.fn(async () => picked);
  const push = vi.fn(async () => edited);
  // The save passes this navigator to showLoading before it pops, hence an openDialog beside the
  // spied methods.
  container.singleton(ALMNavigator, () => ({ pop, showSheet, push, openDialog: () => ({ close: () => {}, result: Promise.resolve() }) }) as never);
  container.dependency(
    AccountFormProvider,
    () =>
      new AccountFormProvider(
        { run: read ?? (async () => sections.map((json) => PersonsSectionEntity.fromJson(json))) } as never,
        { run: update } as never,
        { run: async () => [] } as never,
        { run: async () => [] } as never,
        { run: async () => '' } as never,
      ),
  );
  // No photo is given, so start falls back to the initials and the tests can look for CR as text.
  const user = UserOldEntity.fromJson({ nombre: 'Carolina', apellido: 'Rojas', iniciales: 'CR' });
  renderWithKit(<AccountForm container={container} args={{ locale: 'es', roleId: 'r1', user, allowPhotoChange, onUpdated }} />);
  return { update, showToast, pop, onUpdated, showSheet, push };
}

/**
 * A function, so the button is looked up at the click and not before the form is rendered.
 */
const accept = () => screen.getByRole('button', { name: texts.accept });

// The page has no layout here; the save still asks the first invalid row to come into view.
const scrolled = vi.fn();
beforeAll(() => {
  Element.prototype.scrollIntoView = scrolled;
});

describe('AccountForm', () => {
  it('shows the sections, saves past a hidden empty required field, reports it and closes', async () => {
    const { update, showToast, pop, onUpdated } = render();
    const names = await screen.findByRole('textbox', { name: 'Nombres' });
    expect(screen.getByRole('heading', { name: 'Datos personales' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Código' })).not.toBeInTheDocument();
    expect(screen.getByText('CR')).toBeInTheDocument();
    fireEvent.change(names, { target: { value: 'Carola' } });
    await act(async () => fireEvent.click(accept()));
    // The pop is the last step of a successful save, so once it is seen the toast and onUpdated
    // have already run and the checks below need no waiting.
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(update).toHaveBeenCalledOnce();
    expect(showToast).toHaveBeenCalledWith(texts.data_updated_successfully, { type: ALMMessageType.success });
    // The section has no surname field: Rojas comes from the old user through the fallback in
    // updateData, while Carola comes from the typed answer.
    expect(onUpdated.mock.calls[0][0]).toMatchObject({ name: 'Carola', lastName: 'Rojas' });
  });

  it('sends nothing while a required field is empty and tells which', async () => {
    const { update } = render();
    const names = await screen.findByRole('textbox', { name: 'Nombres' });
    fireEvent.change(names, { target: { value: '' } });
    await act(async () => fireEvent.click(accept()));
    expect(screen.getByText(texts.this_field_is_required)).toBeInTheDocument();
    expect(scrolled).toHaveBeenCalled();
    // validForm answers false, and save returns before updateData is reached.
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps the page and the edits after a refused save', async () => {
    const { showToast, pop, onUpdated } = render({ accepted: false });
    const names = await screen.findByRole('textbox', { name: 'Nombres' });
    fireEvent.change(names, { target: { value: 'Carola' } });
    await act(async () => fireEvent.click(accept()));
    // A refusal is a null from updateData: save shows the error and returns before onUpdated and
    // the pop.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(texts.error_saving_form_data, { type: ALMMessageType.error }));
    expect(pop).not.toHaveBeenCalled();
    expect(onUpdated).not.toHaveBeenCalled();
    expect(names).toHaveValue('Carola');
  });

  it('keeps the picture fixed unless the host allows changing it', async () => {
    render();
    await screen.findByRole('textbox', { name: 'Nombres' });
    expect(screen.queryByRole('button', { name: texts.change_photo })).toBeNull();
    // The badge is aria-hidden, so a role query would miss it even if it were there; the attribute
    // finds it.
    expect(document.querySelector('[data-photo-badge]')).toBeNull();
  });

  // Targets are functions because the elements exist only after render.
  it.each([
    ['the box', () => screen.getByRole('button', { name: texts.change_photo })],
    ['the badge', () => document.querySelector('[data-photo-badge]') as HTMLElement],
  ])('a tap on %s picks a photo, edits it and shows the edited one', async (_, target) => {
    const photo = new ALMSource({ path: '/tmp/pick/patio.jpg', type: ALMSourceType.file });
    const edited = new ALMSource({ path: '/tmp/alm-image-crop-0123.png', type: ALMSourceType.file });
    // The edited photo is on the device, as the editor leaves it.
    const files = new MemoryFilesAdapter();
    setFilesAdapter(files);
    await files.write(edited.path, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    URL.createObjectURL ??= () => 'blob:edited';
    URL.revokeObjectURL ??= () => undefined;
    const { showSheet, push, update } = render({ allowPhotoChange: true, picked: [photo], edited });
    await screen.findByRole('textbox', { name: 'Nombres' });
    expect(screen.getByText('CR')).toBeInTheDocument();
    await act(async () => fireEvent.click(target()));
    // The initials go because pictureOf prefers newAvatar, and a path longer than two characters
    // is drawn as an image.
    await waitFor(() => expect(screen.queryByText('CR')).toBeNull());
    expect(showSheet).toHaveBeenCalledOnce();
    // The gallery offers pictures only: the photo is stored as one.
    expect((showSheet.mock.calls[0] as unknown as [{ child: { props: { kinds: unknown } } }])[0].child.props.kinds).toBe(ALMUploadKinds.pictures);
    // The editor page opens on the first picked source.
    const route = push.mock.calls[0] as unknown as [{ page: { view: { props: { source: ALMSource } } } }];
    expect(route[0].page.view.props.source).toBe(photo);
    // Choosing a picture only fills newAvatar; upload and update wait for the save button.
    expect(update).not.toHaveBeenCalled();
    setFilesAdapter(null);
  });

  it('changes nothing when the picker or the editor is left without a file', async () => {
    const { push } = render({ allowPhotoChange: true, picked: [] });
    await screen.findByRole('textbox', { name: 'Nombres' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.change_photo })));
    // An empty list ends changePhoto before the editor opens, so newAvatar stays null and the
    // initials remain.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('CR')).toBeInTheDocument();
  });
});

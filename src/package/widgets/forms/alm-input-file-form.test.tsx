/*
 * Covers the file row and the image row with fake pickers in place of the device and upload
 * dialogs. The first import installs an in-memory IndexedDB globally and stands first so that
 * later imports find it. Each case registers its pickers, renders a row, taps it, and checks which
 * picker was asked, with which sources, and what the controller holds afterwards. The registration
 * is global to the module, so it is cleared after each case.
 */
import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMSource, ALMSourceType } from '../../services/alm-source';
import { renderInKit } from '../inputs/kit-harness.testing';
import { ALMInputFileForm } from './alm-input-file-form';
import { ALMInputImageForm } from './alm-input-image-form';
import { ALMTextEditingController } from './alm-text-editing-controller';
import { configureFormMedia } from './form-media';

/**
 * Labels are read from the localizations, so the queries follow the current language instead of
 * fixed words.
 */
const texts = getAppLocalizations();

/**
 * Registers both pickers as spies and returns them for call checks. An omitted answer resolves to
 * undefined, which is how a dismissed picker looks to the rows.
 */
function withMedia(answers: { attachments?: ALMSource[] | undefined; publicImage?: ALMSource | undefined } = {}) {
  const pickAttachments = vi.fn(async () => answers.attachments);
  const pickPublicImage = vi.fn(async () => answers.publicImage);
  configureFormMedia({ pickAttachments, pickPublicImage });
  return { pickAttachments, pickPublicImage };
}

// Without this reset, the spies of one case would still answer in the next.
afterEach(() => configureFormMedia(null));

describe('ALMInputFileForm', () => {
  it('attaches the first picked file, names it by its path, and removing it empties the controller', async () => {
    const user = userEvent.setup();
    // The folder and the space in the name matter: the card must show "informe medico.pdf", the
    // last part of the path, while the controller keeps the full path.
    const picked = new ALMSource({ path: '/tmp/picked_1/informe medico.pdf', type: ALMSourceType.file });
    // A second file is offered to prove that the row takes the first and ignores the rest.
    const media = withMedia({ attachments: [picked, new ALMSource({ path: '/tmp/other.png', type: ALMSourceType.file })] });
    const controller = new ALMTextEditingController();
    renderInKit(<ALMInputFileForm title="Certificado" placeholder={texts.attach_file} controller={controller} enabled />);
    await user.click(screen.getByRole('button', { name: 'Certificado' }));
    expect(media.pickAttachments).toHaveBeenCalledWith(['gallery', 'camera', 'files']);
    expect(controller.text).toBe('/tmp/picked_1/informe medico.pdf');
    // Allows up to five seconds instead of the library's usual one, because the card may show up
    // some time after the controller was written.
    expect(await screen.findByText('informe medico.pdf', undefined, { timeout: 5000 })).toBeInTheDocument();

    // Removal has to clear the stored path and also bring the empty drop box back with its
    // placeholder.
    await user.click(screen.getByRole('button', { name: texts.delete }));
    expect(controller.text).toBe('');
    expect(screen.getByText(texts.attach_file)).toBeInTheDocument();
  });

  // The inner brackets are argument lists: the first run answers undefined, the second an empty
  // array. Both must count as no choice.
  it.each([[undefined], [[]]])('changes nothing when the picker answers %j', async (answer) => {
    const user = userEvent.setup();
    withMedia({ attachments: answer });
    const controller = new ALMTextEditingController();
    renderInKit(<ALMInputFileForm title="Certificado" placeholder={texts.attach_file} controller={controller} enabled />);
    await user.click(screen.getByRole('button', { name: 'Certificado' }));
    expect(controller.text).toBe('');
  });

  it('uses the caller tap instead of the picker, and shows a stored answer by the given source name', async () => {
    const user = userEvent.setup();
    // A picker is still registered, so the check that it was not called shows the caller's tap
    // took its place.
    const media = withMedia({ attachments: [] });
    const onTap = vi.fn();
    const { unmount } = renderInKit(<ALMInputFileForm title="Certificado" controller={new ALMTextEditingController()} onTap={onTap} enabled />);
    await user.click(screen.getByRole('button', { name: 'Certificado' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(media.pickAttachments).not.toHaveBeenCalled();
    // The second row carries the same title, so the first has to go before it is rendered.
    unmount();

    // The path alone would give "123.pdf"; the explicit file name must win over it.
    const source = new ALMSource({ path: 'https://files.colegio.cl/a/b/123.pdf', fileName: 'Ficha.pdf' });
    renderInKit(<ALMInputFileForm title="Certificado" controller={new ALMTextEditingController(source.path)} source={source} enabled={false} />);
    expect(screen.getByText('Ficha.pdf')).toBeInTheDocument();
    // A locked field keeps its file.
    expect(screen.getByRole('button', { name: texts.delete })).toBeDisabled();
  });
});

describe('ALMInputImageForm', () => {
  it('a public row asks the image source sheet; dismissing it keeps the answer', async () => {
    const user = userEvent.setup();
    // Undefined stands for a sheet closed without a choice.
    const media = withMedia({ publicImage: undefined });
    const controller = new ALMTextEditingController('');
    renderInKit(<ALMInputImageForm title="Foto" placeholder={texts.select_image} controller={controller} public enabled errorText="Falta" helperText="JPG o PNG" />);
    // The error shows in the frame only; the helper stays.
    expect(screen.queryByText('Falta')).toBeNull();
    expect(screen.getByText('JPG o PNG')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Foto' }));
    expect(media.pickPublicImage).toHaveBeenCalledOnce();
    // Both spies are checked, since the `public` flag has to lead to exactly one of the two
    // pickers.
    expect(media.pickAttachments).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  it('a device row takes the first picked image from the gallery or camera', async () => {
    const user = userEvent.setup();
    const media = withMedia({ attachments: [new ALMSource({ path: '/tmp/foto.jpg', type: ALMSourceType.file })] });
    const controller = new ALMTextEditingController();
    renderInKit(<ALMInputImageForm title="Foto" placeholder={texts.select_image} controller={controller} public={false} enabled />);
    await user.click(screen.getByRole('button', { name: 'Foto' }));
    // Lets the awaited picker answer reach the controller before the assertions.
    await act(async () => {});
    // An image row leaves out the "files" source that the file row asks for.
    expect(media.pickAttachments).toHaveBeenCalledWith(['gallery', 'camera']);
    expect(controller.text).toBe('/tmp/foto.jpg');
    // The placeholder disappears because the controller now holds a path and the row draws the
    // image instead.
    expect(screen.queryByText(texts.select_image)).toBeNull();
  });
});

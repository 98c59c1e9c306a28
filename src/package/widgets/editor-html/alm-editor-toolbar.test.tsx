/*
 * Drives the real toolbar and controller against a fake page that records the scripts it is sent.
 * A test sets controller.settings to act as a format report, clicks what the toolbar draws, and
 * then compares the recorded commands. The colour and image pickers are replaced by spies with
 * prepared answers, while the link dialog is opened and filled in for real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ALMColor } from '../../theme/alm-color';
import { ALMSource } from '../../services/alm-source';
import { renderWithOverlays } from '../dialogs/dialog-harness.testing';
import { ALMPickerColor } from '../inputs/alm-picker-color';
import { ALMPickerImage } from '../picker-media/alm-picker-image';
import { ALM_EDITOR_EVENTS, ALMEditorEvent } from './alm-editor-event';
import { ALMEditorHtmlController, type ALMEditorPage } from './alm-editor-html-controller';
import { ALMEditorSettings } from './alm-editor-settings';
import { ALMEditorToolbar, fontSizeName } from './alm-editor-toolbar';
import { ALMToolbarButton } from './alm-toolbar-button';

/**
 * Takes the browser page's place behind the controller: every script is recorded in order and
 * answered at once, so a test can read what a click sent without a frame.
 */
class FakePage implements ALMEditorPage {
  isLoading = false;
  readonly sent: string[] = [];
  evaluate(script: string): Promise<unknown> {
    this.sent.push(script);
    return Promise.resolve('');
  }
  /** What was sent, without the report requests and HTML reads that follow the commands. */
  get commands(): string[] {
    // The filter compares whole strings, so if the controller spelled either follow-up script
    // differently, it would turn up here and break the exact comparisons below.
    return this.sent.filter((s) => s !== 'onSelectionChange();' && s !== "$('#summernote').summernote('code');");
  }
}

/**
 * With the lists left empty, fromReport reads every flag as false and the colours as black on
 * white, so a test names only the formats it needs.
 */
const report = (fields: Partial<Record<'fontSize' | 'font' | 'align' | 'paragraph', unknown>>) =>
  ALMEditorSettings.fromReport({ fontSize: '3', font: [], miscFont: [], color: [], paragraph: [], align: [], ...fields });

/**
 * The page is attached before the toolbar is drawn. The overlay harness is rendered first because
 * the toolbar needs the navigator it returns, and the rerender then adds the toolbar inside it.
 */
function setUp(tools: readonly ALMEditorEvent[] = ALM_EDITOR_EVENTS, leadingTools: React.ReactNode[] = []) {
  const controller = new ALMEditorHtmlController();
  const page = new FakePage();
  controller.page = page;
  const view = renderWithOverlays();
  view.rerender(<ALMEditorToolbar controller={controller} tools={tools} leadingTools={leadingTools} navigator={view.navigator} />);
  return { controller, page, ...view };
}

/**
 * Looks inside the toolbar role, so it throws while a panel has taken the bar's place.
 */
const names = () => within(screen.getByRole('toolbar')).getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('ALMEditorToolbar', () => {
  it('builds its tools in its own order, after the leading ones, and nothing for a table or the code view', () => {
    // Redo is asked for first and still comes last, since the bar tests for its tools in a fixed
    // sequence.
    setUp(
      [ALMEditorEvent.redo, ALMEditorEvent.insertTable, ALMEditorEvent.codeview, ALMEditorEvent.bold, ALMEditorEvent.fontSize],
      [<ALMToolbarButton key="a" label="Adjuntar" icon="packages/aulomira_package/assets/icons/ic_attach.svg" isSelected />],
    );
    expect(names()).toEqual(['Adjuntar', 'Negrita', 'Tamaño del texto', 'Rehacer']);
  });

  it('shows formats selected as the page reports them at the caret', () => {
    const { controller } = setUp();
    // The same element is checked before and after the report, which works because a redraw keeps
    // the button's key and updates it in place.
    const bold = screen.getByRole('button', { name: 'Negrita' });
    expect(bold).toHaveAttribute('aria-pressed', 'false');
    act(() => {
      // Positions carry the meaning: font[0] is bold, and paragraph[1] is the numbered list.
      controller.settings = report({ font: [true, false, false], paragraph: [false, true] });
    });
    expect(bold).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Lista numerada' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Cursiva' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends each plain tool as its command', async () => {
    const { page } = setUp();
    // Nothing is awaited between the clicks and the check, so each command has to reach the page
    // within the click itself.
    for (const name of ['Negrita', 'Tachado', 'Lista con viñetas', 'Deshacer']) fireEvent.click(screen.getByRole('button', { name }));
    expect(page.commands).toEqual([
      "$('#summernote').summernote('bold');",
      "$('#summernote').summernote('strikethrough');",
      "$('#summernote').summernote('insertUnorderedList');",
      "$('#summernote').summernote('undo');",
    ]);
  });

  // 4 and undefined match none of the panel's values and so fall through to normal.
  it.each([
    [2, 'small'],
    [3, 'normal'],
    [4, 'normal'],
    [5, 'big'],
    [6, 'huge'],
    [undefined, 'normal'],
  ] as const)('reads the reported size %s as %s', (size, name) => {
    expect(fontSizeName(size)).toBe(name);
  });

  it('the size panel shows the size at the caret, takes the bar\'s place until a choice, and sends it', () => {
    const { controller, page } = setUp();
    act(() => {
      // The text '4' becomes the number 4, which has no button of its own, so Normal is the one
      // pressed.
      controller.settings = report({ fontSize: '4' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tamaño del texto' }));
    const panel = screen.getByRole('group', { name: 'Tamaño del texto' });
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(within(panel).getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['Pequeño', 'false'],
      ['Normal', 'true'],
      ['Grande', 'false'],
      ['Enorme', 'false'],
    ]);
    fireEvent.click(within(panel).getByRole('button', { name: 'Grande' }));
    // Grande stands for 5 in FONT_SIZES, and that number goes out as text inside the script.
    expect(page.commands).toEqual(["document.execCommand('fontSize', false,'5');"]);
    expect(screen.getByRole('toolbar')).toBeInTheDocument();
  });

  it('one alignment tool stands for any alignment, and its panel offers all four', () => {
    // Centring is the only alignment asked for; one of the four is enough to bring up the shared
    // button.
    const { controller, page } = setUp([ALMEditorEvent.justifyCenter]);
    expect(names()).toEqual(['Alineación']);
    act(() => {
      // align[2] is the right alignment. The report has to arrive before the click, because the
      // panel shows the settings held when it was opened.
      controller.settings = report({ align: [false, false, true, false] });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Alineación' }));
    const panel = screen.getByRole('group', { name: 'Alineación' });
    expect(within(panel).getAllByRole('button').map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-pressed')])).toEqual([
      ['Alinear a la izquierda', 'false'],
      ['Centrar', 'false'],
      ['Alinear a la derecha', 'true'],
      ['Justificar', 'false'],
    ]);
    fireEvent.click(within(panel).getByRole('button', { name: 'Justificar' }));
    expect(page.commands).toEqual(["$('#summernote').summernote('justifyFull');"]);
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('sends the colour picked for the text as its html text, and nothing when the dialog is closed', async () => {
    // The answers are used up in order: red for the text colour click, then undefined, as from a
    // closed dialog, for the background click.
    const show = vi.spyOn(ALMPickerColor, 'show').mockResolvedValueOnce(ALMColor.fromARGB(255, 255, 0, 0)).mockResolvedValueOnce(undefined);
    const { controller, page } = setUp();
    act(() => {
      controller.settings = report({});
    });
    // The async act gives the picker's first-use import and its answer time to settle before the
    // commands are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Color del texto' })));
    expect(show).toHaveBeenCalledWith({ title: 'Selecciona un color para el texto', color: controller.settings?.foreColor }, expect.anything());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Color de fondo' })));
    expect(page.commands).toEqual(["$('#summernote').summernote('foreColor', '#FF0000FF');"]);
  });

  it.each([
    ['a picked image', new ALMSource({ path: 'https://publico.example.org/acto.png' }), ["$('#summernote').summernote('insertImage', 'https://publico.example.org/acto.png');"]],
    ['a failed upload', new ALMSource({ path: '' }), []],
    ['a closed dialog', undefined, []],
  ])('inserts %s as it answers', async (_case, answer, sent) => {
    vi.spyOn(ALMPickerImage, 'show').mockResolvedValue(answer);
    const { page } = setUp();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Insertar imagen' })));
    expect(page.commands).toEqual(sent);
  });

  it('inserts the link of the link dialog, with "http://" in front of an address typed without it', async () => {
    const user = userEvent.setup();
    const { page } = setUp();
    await user.click(screen.getByRole('button', { name: 'Insertar enlace' }));
    const dialog = await screen.findByRole('dialog', { name: 'Ingresa el enlace' });
    const text = within(dialog).getByRole('textbox', { name: 'Texto' });
    const url = within(dialog).getByRole('textbox', { name: 'URL' });

    // A lone word does not pass as an address, and the message appears while typing, before
    // Aceptar is pressed.
    await user.type(url, 'colegio');
    expect(within(dialog).getByText('Ingresa un enlace válido')).toBeInTheDocument();
    // The title is typed and then cleared so that the field has been edited before it is found
    // empty.
    await user.type(text, 'x');
    await user.clear(text);
    expect(within(dialog).getByText('El campo de título es obligatorio')).toBeInTheDocument();
    await user.type(text, 'Sitio "oficial"');
    // The title is valid by now but the address is not, so Aceptar has to leave the dialog open.
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByRole('dialog', { name: 'Ingresa el enlace' })).toBeInTheDocument();

    // The field still holds 'colegio', so the typing continues it: 'colegio' +
    // 'losaromos.cl/admision' gives the single address expected below.
    await user.type(url, 'losaromos.cl/admision');
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    // Lets the toolbar's code that waits on the dialog run on and send its command.
    await act(async () => {});
    expect(page.commands).toHaveLength(1);
    // The quotes in the title must arrive escaped, or they would end the string literal inside the
    // script.
    expect(page.commands[0]).toContain(`text: "Sitio \\"oficial\\""`);
    expect(page.commands[0]).toContain(`url: 'http://colegiolosaromos.cl/admision'`);
  });
});

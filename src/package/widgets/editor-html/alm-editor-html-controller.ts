import type { ALMFormEditorController } from '../forms/form-media-types';
import type { ALMEditorSettings } from './alm-editor-settings';
import {
  EDITOR_COMMANDS,
  FOCUS_COMMAND,
  GET_HTML_COMMAND,
  MAX_LENGTH_COMMAND,
  REPORT_COMMAND,
  UNFOCUS_COMMAND,
  backColorCommand,
  createLinkCommand,
  fontSizeCommand,
  foreColorCommand,
  insertImageCommand,
  placeholderCommand,
  setHtmlCommand,
  type EditorSimpleCommand,
} from './editor-commands';
import { EditorValue } from './editor-value';
import { sanitizeFragment } from './html-text';

/** The editor page as the controller drives it: the frame's bridge, or a stand-in in tests. */
export interface ALMEditorPage {
  /** True until the page has finished loading. */
  readonly isLoading: boolean;
  /** Runs one command in the page and answers its result. */
  evaluate(script: string): Promise<unknown>;
}

/** A read of the page's HTML that a newer read may cancel. */
interface PendingRead {
  cancelled: boolean;
}

/**
 * The handle of one rich-text editor: the last known HTML, the page once it is shown, the
 * format at the caret and the editor's heights. Commands given before the page is ready are
 * dropped; only the HTML of `setHtml` is sent again once the page has loaded.
 */
export class ALMEditorHtmlController implements ALMFormEditorController {
  private _html = '';
  /** The page of the editor view that shows this controller; the newest view's wins. */
  page: ALMEditorPage | null = null;

  attachPage(page: ALMEditorPage): void {
    this.page = page;
  }

  /** Forgets `page` unless a newer view has replaced it already. */
  detachPage(page: ALMEditorPage): void {
    if (this.page === page) this.page = null;
  }
  readonly currentHeightNotifier = new EditorValue(100);
  readonly maxHeightAllowedNotifier = new EditorValue(100);
  readonly settingsNotifier = new EditorValue<ALMEditorSettings | null>(null);
  readonly isFocused = new EditorValue(false);
  readonly hasAttachments = new EditorValue(false);
  private pendingRead: PendingRead | null = null;

  /** The cached HTML; the empty text for an editor holding only "<br>". */
  get html(): string {
    return this._html === '<br>' ? '' : this._html;
  }

  get isEmpty(): boolean {
    return this.html === '';
  }

  get currentHeight(): number {
    return this.currentHeightNotifier.value;
  }

  set currentHeight(value: number) {
    this.currentHeightNotifier.value = value;
  }

  get maxHeightAllowed(): number {
    return this.maxHeightAllowedNotifier.value;
  }

  set maxHeightAllowed(value: number) {
    this.maxHeightAllowedNotifier.value = value;
  }

  get isMaxHeight(): boolean {
    return this.currentHeight === this.maxHeightAllowed;
  }

  get settings(): ALMEditorSettings | null {
    return this.settingsNotifier.value;
  }

  set settings(value: ALMEditorSettings | null) {
    this.settingsNotifier.value = value;
  }

  /**
   * Tells `listener` of every format report, and from then on refreshes `html` from the page
   * after each report. Answers the function that removes both.
   */
  addListener(listener: () => void): () => void {
    const removeListener = this.settingsNotifier.addListener(listener);
    const removeRefresh = this.settingsNotifier.addListener(() => this.refreshHtml());
    return () => {
      removeListener();
      removeRefresh();
    };
  }

  private refreshHtml(): void {
    if (this.pendingRead) this.pendingRead.cancelled = true;
    const read: PendingRead = { cancelled: false };
    this.pendingRead = read;
    void this.getHtml().then((html) => {
      if (read.cancelled) return;
      this._html = html;
      if (this.pendingRead === read) this.pendingRead = null;
    });
  }

  /** Runs one command; the empty text when there is no ready page or it fails. */
  private async run(script: string): Promise<unknown> {
    const page = this.page;
    if (!page || page.isLoading) return '';
    try {
      return await page.evaluate(script);
    } catch {
      return '';
    }
  }

  private async command(script: string): Promise<void> {
    const sent = this.run(script);
    void this.run(REPORT_COMMAND);
    await sent;
  }

  /** Keeps `html` as given and sends it, made safe, to the page; then asks for a format report. */
  async setHtml(html: string): Promise<void> {
    this._html = html;
    await this.run(setHtmlCommand(sanitizeFragment(html)));
    await this.run(REPORT_COMMAND);
  }

  /** The page's HTML, made safe; the empty text when there is no page or it answers nothing. */
  async getHtml(): Promise<string> {
    const answer = await this.run(GET_HTML_COMMAND);
    return typeof answer === 'string' && answer !== '' ? sanitizeFragment(answer) : '';
  }

  async focus(): Promise<void> {
    await this.run(FOCUS_COMMAND);
  }

  async unfocus(): Promise<void> {
    await this.run(UNFOCUS_COMMAND);
  }

  /** Sends the cached HTML again once the page has loaded. */
  async init(): Promise<void> {
    if (this._html !== '') await this.setHtml(this._html);
  }

  async placeholder(text: string): Promise<void> {
    await this.run(placeholderCommand(text));
  }

  async maxLength(): Promise<void> {
    await this.run(MAX_LENGTH_COMMAND);
  }

  private simple(name: EditorSimpleCommand): Promise<void> {
    return this.command(EDITOR_COMMANDS[name]);
  }

  bold = () => this.simple('bold');
  italic = () => this.simple('italic');
  underline = () => this.simple('underline');
  strikeThrough = () => this.simple('strikeThrough');
  textAlignLeft = () => this.simple('textAlignLeft');
  textAlignCenter = () => this.simple('textAlignCenter');
  textAlignRight = () => this.simple('textAlignRight');
  textAlignJustity = () => this.simple('textAlignJustity');
  insertOrderedList = () => this.simple('insertOrderedList');
  insertUnorderedList = () => this.simple('insertUnorderedList');
  undo = () => this.simple('undo');
  redo = () => this.simple('redo');
  codeview = () => this.simple('codeview');
  fontSize = (size: number) => this.command(fontSizeCommand(size));
  foreColor = (color: string) => this.command(foreColorCommand(color));
  backColor = (color: string) => this.command(backColorCommand(color));

  async insertImage(link: string): Promise<void> {
    await this.run(insertImageCommand(link));
  }

  async createLink(title: string, link: string): Promise<void> {
    await this.run(createLinkCommand(title, link));
  }
}

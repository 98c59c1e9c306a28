import type { ALMSource } from '../../services/alm-source';
import { ALMInputType, ALMInputTypeExtension } from '../inputs/alm-input-type';
import { ALMFieldType, type ALMFieldOption } from './alm-field-type';
import { ALMTextEditingController, ALMValueNotifier } from './alm-text-editing-controller';
import type { ALMFormEditorController } from './form-media-types';
import { formMedia } from './form-media';

export interface ALMFieldSettings {
  readonly placeholder?: string;
  /** The answer is mandatory; the title gets the mark " *". */
  readonly required?: boolean;
  /** The form draws the field only when set. */
  readonly visible?: boolean;
  /** For `image` fields: true uploads the picture and answers its public address; false picks from the device. */
  readonly public?: boolean;
  /** For `number` fields: accept a decimal number. */
  readonly decimals?: boolean;
  /** The latest date the date picker offers. */
  readonly lastDate?: Date;
  /** The caller's source record of the field, handed back untouched. */
  readonly metadata?: unknown;
  /** The file attached to a `file` field. */
  readonly source?: ALMSource;
  readonly enabled?: boolean;
}

type Listener = () => void;

/**
 * One field of a server-defined form: its definition and the live state of its input. The
 * answer is text in `controller` (dates as epoch milliseconds joined with ",", choices as
 * option values joined with ","), except for `editor` fields, whose answer is the editor's HTML.
 */
export class ALMField {
  readonly placeholder: string;
  readonly required: boolean;
  readonly visible: boolean;
  readonly public: boolean;
  readonly decimals: boolean;
  readonly lastDate?: Date;
  readonly metadata?: unknown;
  readonly source?: ALMSource;
  readonly dateFormat = 'dd/MM/yyyy';
  readonly controller = new ALMTextEditingController();
  readonly editorController: ALMFormEditorController;
  readonly enabledNotifier: ALMValueNotifier<boolean>;
  readonly errorNotifier = new ALMValueNotifier<string | null>(null);
  readonly helperNotifier = new ALMValueNotifier<string | null>(null);
  /** Brings the field's input into sight; its row replaces it once drawn. */
  scrollIntoView: () => void = () => {};

  /** Replaces `scrollIntoView` (the field's row does, once it is on screen). */
  setScrollIntoView(action: () => void): void {
    this.scrollIntoView = action;
  }

  constructor(
    readonly id: unknown,
    readonly value: string,
    readonly type: ALMFieldType,
    readonly label: string,
    readonly options: readonly ALMFieldOption[],
    settings: ALMFieldSettings = {},
  ) {
    this.placeholder = settings.placeholder ?? '';
    this.required = settings.required ?? false;
    this.visible = settings.visible ?? true;
    this.public = settings.public ?? true;
    this.decimals = settings.decimals ?? false;
    this.lastDate = settings.lastDate;
    this.metadata = settings.metadata;
    this.source = settings.source;
    this.enabledNotifier = new ALMValueNotifier(settings.enabled ?? true);
    this.editorController = formMedia().createEditorController();
    this.controller.text = value;
  }

  /** The answer: the editor's HTML for `editor` fields, the controller's text otherwise. */
  get data(): string {
    return this.type === ALMFieldType.editor ? this.editorController.html : this.controller.text;
  }

  /** Spaces count as an answer. */
  get isEmpty(): boolean {
    return this.type === ALMFieldType.editor ? this.editorController.isEmpty : this.controller.text.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** A filled e-mail or link must match its pattern; otherwise only a required field must be filled. */
  get isValid(): boolean {
    if (this.type === ALMFieldType.email && this.isNotEmpty) return ALMInputTypeExtension.valid(ALMInputType.email, this.controller.text);
    if (this.type === ALMFieldType.link && this.isNotEmpty) return ALMInputTypeExtension.valid(ALMInputType.link, this.controller.text);
    return !this.required || this.isNotEmpty;
  }

  get errorText(): string | null {
    return this.errorNotifier.value;
  }

  set errorText(text: string | null) {
    this.errorNotifier.value = text;
  }

  get helperText(): string | null {
    return this.helperNotifier.value;
  }

  get enabled(): boolean {
    return this.enabledNotifier.value;
  }

  /** Hears changes of the error text, the helper text and the enabled flag (not of the answer). */
  addListener(listener: Listener): void {
    this.errorNotifier.addListener(listener);
    this.helperNotifier.addListener(listener);
    this.enabledNotifier.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.errorNotifier.removeListener(listener);
    this.helperNotifier.removeListener(listener);
    this.enabledNotifier.removeListener(listener);
  }
}

import type { ComponentType, ReactNode } from 'react';
import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';
import type { ALMSource } from '../../services/alm-source';

/*
 * What the form rows need of the media views (rich-text editor, attachment picker, image
 * source sheet, attachment card). The media views plug in through `configureFormMedia`;
 * until then the rows use the plain stand-ins of form-media.ts.
 */

/** Where the attachment picker may take files from. */
export const ALMFormPickSource = { camera: 'camera', gallery: 'gallery', files: 'files', audio: 'audio' } as const;
export type ALMFormPickSource = (typeof ALMFormPickSource)[keyof typeof ALMFormPickSource];

/** What the device's attachment picker offers, in this order. */
export const ALM_ATTACHMENT_SOURCES = [ALMFormPickSource.gallery, ALMFormPickSource.camera, ALMFormPickSource.files] as const;

/** The rich-text editor's toolbar commands the form rows offer. */
export const ALMFormEditorTool = {
  bold: 'bold',
  italic: 'italic',
  strikethrough: 'strikethrough',
  underline: 'underline',
  foreColor: 'foreColor',
  fontSize: 'fontSize',
  backColor: 'backColor',
} as const;
export type ALMFormEditorTool = (typeof ALMFormEditorTool)[keyof typeof ALMFormEditorTool];

/** The handle of one rich-text editor. */
export interface ALMFormEditorController {
  /** The editor's HTML; the empty text for an editor holding only "<br>". */
  readonly html: string;
  readonly isEmpty: boolean;
  addListener(listener: () => void): () => void;
}

export interface ALMFormEditorProps {
  readonly controller: ALMFormEditorController;
  /** Accessible name of the editor. */
  readonly label: string;
  readonly placeholder?: string;
  readonly tools: readonly ALMFormEditorTool[];
  readonly readOnly: boolean;
}

export interface ALMFormAttachmentProps {
  readonly name: string;
  readonly source: ALMSource | null;
  readonly onTap?: () => void;
  /** Drawn at the end of the card (the remove button). */
  readonly trailing?: ReactNode;
}

export interface ALMFormMedia {
  /** The device's attachment picker; the picked files, or nothing when dismissed. */
  pickAttachments(sources: readonly ALMFormPickSource[], options?: { readonly multiple?: boolean }): Promise<ALMSource[] | undefined>;
  /** The image source sheet; a source whose text is the image's public address, or nothing. */
  pickPublicImage(): Promise<ALMSource | undefined>;
  createEditorController(): ALMFormEditorController;
  readonly Editor: ComponentType<ALMFormEditorProps>;
  readonly Attachment: ComponentType<ALMFormAttachmentProps>;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * The stand-in editor's handle: plain text, answered as HTML. What is typed is escaped, so
 * a "<" typed by the user never becomes markup on the server's side.
 */
export class ALMPlainEditorController extends ALMChangeNotifier implements ALMFormEditorController {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this._text) return;
    this._text = next;
    this.notifyListeners();
  }

  get html(): string {
    const html = this._text.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\r?\n/g, '<br>');
    return html === '<br>' ? '' : html;
  }

  get isEmpty(): boolean {
    return this.html === '';
  }
}

import type { ComponentType, ReactNode } from 'react';
import type { ALMSource } from '../../services/alm-source';
import type { ALMUploadKinds } from '../../utils/upload-kind';

/*
 * What the form rows need of the media views (rich-text editor, attachment picker, image
 * dialog, attachment card), so the field models need none of them; tests plug in doubles
 * through `configureFormMedia`.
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

export interface ALMFormPickOptions {
  readonly multiple?: boolean;
  /** What the form takes; every attachment kind when absent. */
  readonly kinds?: ALMUploadKinds;
}

export interface ALMFormMedia {
  /** The device's attachment picker; the picked files, or nothing when dismissed. */
  pickAttachments(sources: readonly ALMFormPickSource[], options?: ALMFormPickOptions): Promise<ALMSource[] | undefined>;
  /** The image dialog; a source whose text is the image's public address, or nothing. */
  pickPublicImage(): Promise<ALMSource | undefined>;
  createEditorController(): ALMFormEditorController;
  readonly Editor: ComponentType<ALMFormEditorProps>;
  readonly Attachment: ComponentType<ALMFormAttachmentProps>;
}

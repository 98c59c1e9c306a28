import { createElement, Suspense, type ComponentType } from 'react';
import { almLazy } from '../../core/navigation/alm-lazy-view';
import type { ALMSource } from '../../services/alm-source';
import { ALMEditorHtmlController } from '../editor-html/alm-editor-html-controller';
import { loadOnFirstUse } from '../toasts/load-on-first-use';
import type { ALMFormAttachmentProps, ALMFormEditorProps, ALMFormMedia, ALMFormPickOptions, ALMFormPickSource } from './form-media-types';

// Fields are built by state holders long before any form shows, so the views load only
// when a form draws one: the field models stay free of the editor's views and their kin.
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = almLazy(load);
  return (props: P) => createElement(Suspense, { fallback: null }, createElement(Loaded, props));
}

const Editor = deferred<ALMFormEditorProps>(() => import('./form-editor').then((m) => m.FormEditor));
const AttachmentCard = deferred<ALMFormAttachmentProps>(() => import('../attachment/alm-attachment').then((m) => m.ALMAttachment));

/** The attachment picker offers the sources in the order asked; it loads with the first pick. */
async function pickAttachments(sources: readonly ALMFormPickSource[], { multiple = false, kinds }: ALMFormPickOptions = {}): Promise<ALMSource[] | undefined> {
  const loaded = await loadOnFirstUse(() => import('../attachment-picker/alm-attachment-picker-dialog'));
  return loaded?.ALMAttachmentPickerDialog.show({ types: sources, multiple, kinds });
}

/** The image dialog; a failed upload (an empty address) has been told there and answers nothing. */
async function pickPublicImage(): Promise<ALMSource | undefined> {
  const loaded = await loadOnFirstUse(() => import('../picker-media/alm-picker-image'));
  const source = await loaded?.ALMPickerImage.show();
  return source && source.path !== '' ? source : undefined;
}

const kitMedia: ALMFormMedia = {
  pickAttachments,
  pickPublicImage,
  createEditorController: () => new ALMEditorHtmlController(),
  Editor,
  Attachment: AttachmentCard,
};

let media: ALMFormMedia = kitMedia;

/** Plugs in test doubles; null goes back to the kit's media views. */
export function configureFormMedia(overrides: Partial<ALMFormMedia> | null): void {
  media = overrides ? { ...media, ...overrides } : kitMedia;
}

export function formMedia(): ALMFormMedia {
  return media;
}

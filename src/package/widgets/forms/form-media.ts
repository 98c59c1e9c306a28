import { ALMContainer } from '../../core/di/alm-container';
import { ALMPickerImageProvider } from '../media/alm-picker-image.provider';
import { getAppLocalizations } from '../../localizations/current-app-localizations';
import { ALMSource } from '../../services/alm-source';
import { pickMedia } from '../../services/device-actions';
import { showLoading } from '../dialogs/show-loading';
import { ALMMessageType } from '../toasts/alm-message-type';
import { ALMMessenger } from '../toasts/alm-messenger';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type {
  ALMFormPickSource} from './form-media-types';
import {
  ALMPlainEditorController,
  type ALMFormAttachmentProps,
  type ALMFormEditorProps,
  type ALMFormMedia,
} from './form-media-types';

// Fields are built by state holders long before any form shows, so the stand-in views load
// only when a form draws one: the field models stay free of the text field and its kin.
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((view) => ({ default: view })));
  return (props: P) => createElement(Suspense, { fallback: null }, createElement(Loaded, props));
}

const PlainEditor = deferred<ALMFormEditorProps>(() => import('./plain-editor').then((m) => m.PlainEditor));
const AttachmentCard = deferred<ALMFormAttachmentProps>(() => import('../attachment/alm-attachment').then((m) => m.ALMAttachment));

/** The attachment picker offers the sources in the order asked; it loads with the first pick. */
async function pickAttachments(sources: readonly ALMFormPickSource[], { multiple = false }: { readonly multiple?: boolean } = {}): Promise<ALMSource[] | undefined> {
  const { ALMAttachmentPickerDialog } = await import('../attachment-picker/alm-attachment-picker-dialog');
  return ALMAttachmentPickerDialog.show({ types: sources, multiple });
}

/** Picks an image and uploads it to public storage; a failed upload is told and answers nothing. */
async function pickPublicImage(): Promise<ALMSource | undefined> {
  const [picked] = await pickMedia({ imagesOnly: true });
  if (!picked) return undefined;
  const texts = getAppLocalizations();
  const container = ALMContainer.instance;
  if (!container.isRegistered(ALMPickerImageProvider)) {
    ALMMessenger.instance.showToast(texts.file_no_uploaded, { type: ALMMessageType.error });
    return undefined;
  }
  const provider = container.get(ALMPickerImageProvider);
  const loading = showLoading(texts, texts.image_is_uploading_please_waiting);
  try {
    const address = await provider.uploadImage(picked.path);
    if (address === '') {
      ALMMessenger.instance.showToast(texts.file_no_uploaded, { type: ALMMessageType.error });
      return undefined;
    }
    return new ALMSource({ path: address });
  } finally {
    loading.close();
    provider.dispose();
  }
}

const plainMedia: ALMFormMedia = {
  pickAttachments,
  pickPublicImage,
  createEditorController: () => new ALMPlainEditorController(),
  Editor: PlainEditor,
  Attachment: AttachmentCard,
};

let media: ALMFormMedia = plainMedia;

/** Plugs in the media views (or test doubles); null goes back to the plain stand-ins. */
export function configureFormMedia(overrides: Partial<ALMFormMedia> | null): void {
  media = overrides ? { ...media, ...overrides } : plainMedia;
}

export function formMedia(): ALMFormMedia {
  return media;
}

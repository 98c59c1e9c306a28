import type { ALMNavigator } from '../../core/navigation/alm-navigator';
import type { ALMUploadKinds } from '../../utils/upload-kind';
/** Where a new attachment may come from, in the order the picker offers them. */
export const ALMAttachmentPickerType = { camera: 'camera', gallery: 'gallery', files: 'files', audio: 'audio' } as const;
export type ALMAttachmentPickerType = (typeof ALMAttachmentPickerType)[keyof typeof ALMAttachmentPickerType];

export const ALL_ATTACHMENT_PICKER_TYPES: readonly ALMAttachmentPickerType[] = [
  ALMAttachmentPickerType.camera,
  ALMAttachmentPickerType.gallery,
  ALMAttachmentPickerType.files,
  ALMAttachmentPickerType.audio,
];

/** The types a picker shows: those asked for, in their order; all of them when none are. */
export function offeredTypes(types: readonly ALMAttachmentPickerType[] = []): readonly ALMAttachmentPickerType[] {
  return types.length === 0 ? ALL_ATTACHMENT_PICKER_TYPES : types;
}

/** What the picker offers: no `types` offers all four sources. */
export interface ALMAttachmentPickerOptions {
  readonly types?: readonly ALMAttachmentPickerType[];
  readonly multiple?: boolean;
  readonly navigator?: ALMNavigator;
  /** What the screen takes; every attachment kind when absent. A source that brings none of them is not offered. */
  readonly kinds?: ALMUploadKinds;
}

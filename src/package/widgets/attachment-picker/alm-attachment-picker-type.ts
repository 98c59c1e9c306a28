import type { ALMNavigator } from '../../core/navigation/alm-navigator';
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
}

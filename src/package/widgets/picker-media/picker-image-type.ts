/** The image dialog's ways; it starts with neither (the choice between the two). */
export const PickerImageType = { local: 'local', network: 'network' } as const;
export type PickerImageType = (typeof PickerImageType)[keyof typeof PickerImageType];

/** An image link the dialog accepts: http or https, a name, a dot and a top-level part of two or more. */
export const IMAGE_LINK_PATTERN = /^https?:\/\/[\w-]+\.\w{2,}(\.\w{2,}){0,2}.*/;

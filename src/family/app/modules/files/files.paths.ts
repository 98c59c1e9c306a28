/** The name the files module registers under. */
export const FILES_MODULE = 'files';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const FilesRouter = {
  files: { name: 'files', path: '/files' },
  previewFile: { name: 'previewFile', path: '/previewFile' },
  searchFilesDialog: { name: 'searchFilesDialog', path: '/searchFilesDialog' },
} as const;

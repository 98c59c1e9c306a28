/** The shared file service; the file operations the modules use live in `CloudFilesService`. */
export class ALMFileService {}

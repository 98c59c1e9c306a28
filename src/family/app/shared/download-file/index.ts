export { DownloadFile, type DownloadFileInsets, type DownloadFileProps } from './download-file';
export { DownloadFileContainer } from './download-file-scope';
export { DownloadFileProvider, type DownloadFileRunner, type IsDownloadedRunner } from './download-file.provider';
export { DownloadFileUseCase, IsDownloadedUseCase, LinkFileUseCase } from './download-file.use-cases';

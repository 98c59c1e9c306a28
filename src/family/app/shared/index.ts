export * from './download-file';
export * from './attach-files';
export * from './views';

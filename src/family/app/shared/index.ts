export * from './download-file';

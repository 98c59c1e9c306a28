import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import type { FileEntity } from '@cloud/app/modules/files/domain/entities/file.entity';

/** The file's content as the preview, the download and the share read it: its storage key. */
export function fileSource(file: FileEntity): ALMSource {
  return new ALMSource({ path: file.uri, fileName: file.name || undefined, type: ALMSourceType.url, isCloud: true });
}

/** The footer's second line: the date, and the size when it has one. */
export function fileFooterLine(file: FileEntity, locale: string): string {
  const date = file.formatDate(locale);
  return file.fileSize ? `${date} ∙ ${file.fileSize}` : date;
}

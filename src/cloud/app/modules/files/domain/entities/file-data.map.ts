import { JsonReader, type JsonObject } from '@package/utils/json';
import { ItemFileType } from '../types/item-file-type';
import type { FileDataEntity } from './file-data.entity';
import { FileEntity } from './file.entity';
import { FolderEntity } from './folder.entity';

/** An item of a mixed list: a folder when "item_tipo" says "folder", a file otherwise. */
export function mapFileData(json: JsonObject): FileDataEntity {
  const type = ItemFileType.fromKey(JsonReader.of(json, 'FileDataEntity', 'lenient').value('item_tipo'));
  return type === ItemFileType.folder ? FolderEntity.fromJson(json) : FileEntity.fromJson(json);
}

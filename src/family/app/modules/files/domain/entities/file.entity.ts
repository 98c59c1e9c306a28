/** One shared file. */
export interface FileFields {
  readonly id: string;
  /** The file name with its extension. */
  readonly name: string;
  /** Where its content is. */
  readonly uri: string;
  /** Without the dot. */
  readonly extension: string;
  /** Epoch seconds. */
  readonly creation: number;
  readonly information: string;
  readonly read: boolean;
  readonly readPercentage: number;
  readonly totalRecipients: number;
  readonly creatorRoleId: number;
  /** Bytes. */
  readonly size: number;
}
export interface FileEntity extends FileFields {}
export class FileEntity {
  constructor(fields: Pick<FileFields, 'id' | 'name' | 'uri' | 'extension' | 'creation'> & Partial<FileFields>) {
    Object.assign(this, { information: '', read: false, readPercentage: 0, totalRecipients: 0, creatorRoleId: 0, size: 0, ...fields } satisfies FileFields);
  }
}

/*
 * Pins how raw records become files and folders and how the search filter becomes a query. The
 * record tests feed partial JSON through `fromJson` or `mapFileData`, so they also show which
 * members may be missing and which wrong types fail. The filter test chains calls on one filter,
 * each giving a new one, and compares the JSON at the end of each chain.
 */
import { describe, expect, it } from 'vitest';
import { ALMFileType } from '@package/utils/file-type';
import { FileSizeType } from '../types/file-size-type';
import { mapFileData } from './file-data.map';
import { FileEntity } from './file.entity';
import { FilesFilterEntity } from './files-filter.entity';
import { FolderEntity } from './folder.entity';

describe('file and folder records', () => {
  // Only the exact word "folder" makes a folder; an unknown word such as "carpeta" and a missing
  // type both fall back to a file.
  it.each([
    [{ item_tipo: 'folder' }, FolderEntity],
    [{ item_tipo: 'file' }, FileEntity],
    [{ item_tipo: 'carpeta' }, FileEntity],
    [{}, FileEntity],
  ])('an item %j of a mixed list reads as %o', (json, kind) => {
    expect(mapFileData(json)).toBeInstanceOf(kind);
  });

  // A file is read from 1 upwards, so 2 counts too, while a text that is no number counts as
  // unread instead of failing.
  it.each([
    ['0', false],
    [undefined, false],
    ['1', true],
    [2, true],
    ['x', false],
  ])('"leido" %j reads as read %s', (leido, read) => {
    expect(FileEntity.fromJson({ leido }).read).toBe(read);
  });

  // Must be exactly 1, as number or text; the word "true" does not make a folder private.
  it.each([
    [1, true],
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('"folder_privado" %j reads as private %s', (value, isPrivate) => {
    expect(FolderEntity.fromJson({ folder_privado: value }).isPrivate).toBe(isPrivate);
  });

  it('reads a folder sent with its other keys: the parent named by its id, the count as text, the size of its files', () => {
    // No "folder_parent_nombre" is sent, so the parent's name falls back to its id, and the number
    // 7 becomes the text "7" in both.
    const folder = FolderEntity.fromJson({ folder_id: 12, folder_nombre: 'Guías', folder_parent_id: 7, total_archivos: '3', peso_total: '2048', creator_rol: 'profesor' });
    expect(folder).toMatchObject({ id: '12', parentId: '7', parentName: '7', totalFiles: 3, size: 2048 });
  });

  it('reads a file whose size comes under the folder key, and shows no size for an empty one', () => {
    // 25088 / 1024 is 24.5, printed with two decimals.
    expect(FileEntity.fromJson({ file_id: 5, peso_total: 25_088 }).fileSize).toBe('24.50 KB');
    expect(FileEntity.fromJson({ file_id: 5, file_size: 0 }).fileSize).toBe('');
    // A fraction is not cut to 12: it does not read as a whole number and becomes 0.
    expect(FileEntity.fromJson({ file_id: 5, file_size: 12.5 }).size).toBe(0);
  });

  // Texts are strict where numbers are lenient. The creator's name is stored nowhere on the file,
  // yet a wrong type there still fails the record.
  it.each([
    ['a number as the name', { file_nombre: 12 }],
    ['a list as the address', { file_uri: [] }],
    ['a number as the creator', { usuario_creador: 3 }],
  ])('fails the record on %s', (_, json) => {
    expect(() => FileEntity.fromJson(json)).toThrow();
  });

  it('dates a file on the device clock, so a file of tonight is tonight\'s', () => {
    // 23:30 on 14 March in Santiago (UTC−3) is 15 March in UTC.
    const file = new FileEntity({ id: '1', name: 'a.pdf', uri: 'k', extension: 'pdf', creation: Date.UTC(2026, 2, 15, 2, 30) / 1000 });
    // Holds only when the run's time zone is still on 14 March at 02:30 UTC, as Santiago is.
    expect(file.formatDate('es')).toBe('14 mar 2026');
  });
});

describe('the file search filter', () => {
  it('puts the newest choice first, keeps a repeated one once, and drops a key with its last choice', () => {
    // Adding the first size again leaves the list as it is: it neither doubles nor moves to the
    // front, so ">10" still leads.
    const filter = new FilesFilterEntity().addSizeFilter(FileSizeType.less_than_1MB).addSizeFilter(FileSizeType.more_than_10MB).addSizeFilter(FileSizeType.less_than_1MB);
    expect(filter.toJson()).toEqual({ tamano: '>10,<1' });
    const types = filter.addTypeFilter(ALMFileType.image).addTypeFilter(ALMFileType.pdf).copyWith({ search: 'guía' });
    expect(types.toJson()).toEqual({ tamano: '>10,<1', tipos: 'pdf,imagenes', search: 'guía' });
    // With both sizes removed "tamano" disappears altogether instead of staying as an empty text;
    // the other keys are untouched.
    expect(types.removeSizesFilter(FileSizeType.less_than_1MB).removeSizesFilter(FileSizeType.more_than_10MB).removeTypesFilter(ALMFileType.pdf).toJson()).toEqual({ tipos: 'imagenes', search: 'guía' });
    expect(new FilesFilterEntity().copyWith({ search: '' }).toJson()).toEqual({});
  });
});

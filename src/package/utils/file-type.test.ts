/*
 * Pins the file kinds, the document types and the MIME lookup through tables of input and expected
 * answer. Kinds and types are compared with `toBe`, so lookups must return the shared members
 * themselves, not equal copies. Unrecognised input is expected to give a fallback member or type,
 * never an exception or null.
 */
import { describe, expect, it } from 'vitest';
import { ALMDocumentType, ALMFileType, mimeTypeOf } from './file-type';

const titles = {
  pdf: 'PDF',
  audio: 'Audio',
  images: 'Imágenes',
  video: 'Video',
  excel: 'Excel',
  word: 'Word',
  presentation: 'Presentación',
  unknown: 'Desconocido',
  compressed: 'Comprimido',
};

describe('ALMFileType', () => {
  // Case is ignored, but the text must be the bare extension: a leading dot or a compound such as
  // "tar.gz" is not taken apart and falls to `other`.
  it.each([
    ['PDF', ALMFileType.pdf],
    ['pdf', ALMFileType.pdf],
    ['JPEG', ALMFileType.image],
    ['heic', ALMFileType.image],
    ['docx', ALMFileType.word],
    ['ppsx', ALMFileType.powerPoint],
    ['M4A', ALMFileType.audio],
    ['mov', ALMFileType.video],
    ['xlsx', ALMFileType.excel],
    ['rar', ALMFileType.compress],
    ['csv', ALMFileType.csv],
    ['cer', ALMFileType.cer],
    ['key', ALMFileType.key],
    ['txt', ALMFileType.other],
    ['', ALMFileType.other],
    ['tar.gz', ALMFileType.other],
    ['.pdf', ALMFileType.other],
  ])('fromExtension(%j) is %s', (ext, type) => {
    expect(ALMFileType.fromExtension(ext)).toBe(type);
  });

  // `getKey` is read as a property, while `getTitle` and `getIconPath` are called.
  it('keeps csv apart from the filtered kinds: own icon, unknown title, no key', () => {
    expect(ALMFileType.csv.getKey).toBe('');
    expect(ALMFileType.csv.getTitle(titles)).toBe('Desconocido');
    expect(ALMFileType.csv.getIconPath()).toBe('packages/aulomira_package/assets/icons/files/ic_csv_file.svg');
  });

  // The key is unaccented and separate from the title shown: "imagenes" against "Imágenes". The
  // `key` kind shares the title and icon of `other`, yet remains a member of its own. The icon
  // file names are matched letter for letter, "ic_unkown_file.svg" included.
  it.each([
    [ALMFileType.image, 'imagenes', 'Imágenes', 'ic_image_file.svg'],
    [ALMFileType.powerPoint, 'presentacion', 'Presentación', 'ic_ppt_file.svg'],
    [ALMFileType.compress, 'comprimido', 'Comprimido', 'ic_compress_file.svg'],
    [ALMFileType.other, '', 'Desconocido', 'ic_unkown_file.svg'],
    [ALMFileType.key, '', 'Desconocido', 'ic_unkown_file.svg'],
  ])('%s has key %j, title %j and icon %s', (type, key, title, icon) => {
    expect(type.getKey).toBe(key);
    expect(type.getTitle(titles)).toBe(title);
    expect(type.getIconPath()).toBe(`packages/aulomira_package/assets/icons/files/${icon}`);
  });

  // The set is looked up by icon name without its ending, and the path found there is returned as
  // it is, with no package prefix.
  it('takes the icon from the theme set when one is given', () => {
    expect(ALMFileType.pdf.getIconPath({ ic_pdf_file: 'themes/dark/pdf.svg' })).toBe('themes/dark/pdf.svg');
  });

  // If the list were shared, the push would change the kind for every later caller. The second
  // check makes sure the lookup is untouched as well.
  it('hands out a fresh extension list each time', () => {
    const list = ALMFileType.image.ext;
    list.push('bmp');
    expect(ALMFileType.image.ext).not.toContain('bmp');
    expect(ALMFileType.fromExtension('bmp')).toBe(ALMFileType.other);
  });

  // The whole list is compared in order, so adding or moving a member means updating it here.
  it('keeps the declared order and prints as type and member', () => {
    expect(ALMFileType.values.map((t) => t.name)).toEqual([
      'pdf', 'audio', 'image', 'video', 'excel', 'word', 'powerPoint', 'other', 'csv', 'compress', 'cer', 'key',
    ]);
    expect(String(ALMFileType.powerPoint)).toBe('ALMFileType.powerPoint');
  });
});

describe('ALMDocumentType.fromId', () => {
  // Ids have a gap at 13, which gives the fallback just as zero, negative, fractional and too
  // large ids do.
  it.each([
    [1, ALMDocumentType.nuip],
    [10, ALMDocumentType.passport],
    [12, ALMDocumentType.cuil],
    [14, ALMDocumentType.cedulaDeCiudadaniaColombia],
    [25, ALMDocumentType.numeroEstudiantePuertoRico],
    [13, ALMDocumentType.undefined],
    [0, ALMDocumentType.undefined],
    [26, ALMDocumentType.undefined],
    [-1, ALMDocumentType.undefined],
    [1.5, ALMDocumentType.undefined],
  ])('%s gives %s', (id, type) => {
    expect(ALMDocumentType.fromId(id)).toBe(type);
  });

  it('prints as type and member, the fallback included', () => {
    expect(String(ALMDocumentType.rut)).toBe('ALMDocumentType.rut');
    expect(String(ALMDocumentType.fromId(13))).toBe('ALMDocumentType.undefined');
  });
});

describe('mimeTypeOf', () => {
  // Takes a whole file name or a bare extension, in either case; an unknown ending gives the
  // generic binary type.
  it.each([
    ['report.pdf', 'application/pdf'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['photo.JPG', 'image/jpeg'],
    ['blob.unknownext', 'application/octet-stream'],
  ])('%s is %s', async (name, type) => {
    expect(await mimeTypeOf(name)).toBe(type);
  });
});

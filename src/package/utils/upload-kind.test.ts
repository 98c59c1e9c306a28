/*
 * Hands `check` a file name, a set of allowed kinds and a few leading bytes built in memory, and
 * expects either an extension with a content type or a reason for refusal. Recognised bytes
 * outrank the name, which matters only when the bytes settle nothing. The remaining tests cover
 * how sets of kinds are narrowed and how a refusal is worded for the user and for the log.
 */
import { describe, expect, it } from 'vitest';
import { getAppLocalizations } from '../localizations/current-app-localizations';
import { ALMUploadRefusal, uploadRefusalText } from '../core/errors/upload-refusal';
import { ALMUploadKinds } from './upload-kind';

/**
 * `TextEncoder` writes UTF-8, so only characters up to 0x7F stay one byte. A head that needs an
 * exact higher byte, such as 0x89 in `PNG`, has to be built with `bytes`.
 */
const ascii = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * `flatMap` flattens only real arrays, not typed ones, so each part is turned into a plain array
 * first.
 */
const join = (...parts: Uint8Array[]) => new Uint8Array(parts.flatMap((part) => Array.from(part)));

const PDF = ascii('%PDF-1.7\n%âãÏÓ\n');
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46);
const GIF = ascii('GIF89a\x01\x00');
/**
 * "RIFF" also opens other formats, such as WAV; what tells a WebP apart is the "WEBP" at offset 8,
 * after the four bytes in between.
 */
const WEBP = join(ascii('RIFF'), bytes(0x24, 0, 0, 0), ascii('WEBPVP8 '));
/**
 * The "ftyp" mark starts at offset 4, not 0, and the brand "heic" follows it at offset 8.
 */
const HEIC = join(bytes(0, 0, 0, 0x18), ascii('ftypheic'), bytes(0, 0, 0, 0), ascii('mif1heic'));
const HTML = ascii('<html><body><script>fetch("/steal")</script></body></html>');
const SVG = ascii('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(document.domain)"/>');
const TEXT = ascii('Retiro a las 12:30 por control médico.');

describe('ALMUploadKinds.check', () => {
  it.each([
    ['a real PDF', 'transferencia.pdf', ALMUploadKinds.pdfAndPictures, PDF, 'pdf', 'application/pdf'],
    ['a PNG named .pdf', 'recibo.pdf', ALMUploadKinds.pdfAndPictures, PNG, 'png', 'image/png'],
    ['a JPEG named in capitals', 'IMG_1.JPG', ALMUploadKinds.pictures, JPEG, 'jpg', 'image/jpeg'],
    ['a GIF', 'sello.gif', ALMUploadKinds.pdfAndPictures, GIF, 'gif', 'image/gif'],
    ['a WebP', 'foto.webp', ALMUploadKinds.pdfAndPictures, WEBP, 'webp', 'image/webp'],
    ['a HEIC photo', 'IMG_0042.HEIC', ALMUploadKinds.pdfAndPictures, HEIC, 'heic', 'image/heic'],
    ['a PDF whose name has no dot', 'comprobante', ALMUploadKinds.pdfAndPictures, PDF, 'pdf', 'application/pdf'],
    ['a PDF under a climbing name', '../../x.html', ALMUploadKinds.pdfAndPictures, PDF, 'pdf', 'application/pdf'],
    ['a text file among the attachments', 'notas.TXT', ALMUploadKinds.attachments, TEXT, 'txt', 'application/octet-stream'],
    ['a document among the attachments', 'acta.docx', ALMUploadKinds.attachments, ascii('PK\x03\x04word/'), 'docx', 'application/octet-stream'],
  ])('stores %s (%s) as .%s, %s', (_, name, kinds, head, ext, contentType) => {
    // The whole answer is compared. "recibo.pdf" with PNG bytes must come back as png, and
    // "../../x.html" leaves no trace of its path or extension. Text and docx take their extension
    // from the name, in lower case, with the general content type application/octet-stream.
    expect(kinds.check(name, head)).toEqual({ ok: true, ext: ext, contentType });
  });

  // An allowed extension is not enough. "notas.txt" is refused when it holds HTML, even behind a
  // byte-order mark and blanks in the "acta.doc" case, and a .jpg name needs picture bytes even
  // among the attachments. A text without a dot in its name has no extension to go by, so it is
  // refused where a dotless PDF is stored.
  it.each([
    ['an empty PDF', 'vacio.pdf', ALMUploadKinds.pdfAndPictures, new Uint8Array(0), 'empty'],
    ['an empty text', 'vacio.txt', ALMUploadKinds.attachments, new Uint8Array(0), 'empty'],
    ['html with a script', 'recibo.html', ALMUploadKinds.pdfAndPictures, HTML, 'kind'],
    ['html announced as a PDF', '../../x.html', ALMUploadKinds.pdfAndPictures, HTML, 'kind'],
    ['html named .pdf', 'recibo.pdf', ALMUploadKinds.pdfAndPictures, HTML, 'kind'],
    ['an svg with onload', 'foto.svg', ALMUploadKinds.pictures, SVG, 'kind'],
    ['an svg named .png', 'foto.png', ALMUploadKinds.attachments, SVG, 'kind'],
    ['html named as a text among the attachments', 'notas.txt', ALMUploadKinds.attachments, HTML, 'kind'],
    ['html with a byte-order mark and blanks', 'acta.doc', ALMUploadKinds.attachments, join(bytes(0xef, 0xbb, 0xbf), ascii('\n  <!DOCTYPE html>')), 'kind'],
    ['an html page among the attachments', 'pagina.html', ALMUploadKinds.attachments, HTML, 'kind'],
    ['a text whose name has no dot', 'notes', ALMUploadKinds.attachments, TEXT, 'kind'],
    ['a PDF where only pictures go', 'foto.jpg', ALMUploadKinds.pictures, PDF, 'kind'],
    ['a text where PDF and pictures go', 'recibo.txt', ALMUploadKinds.pdfAndPictures, TEXT, 'kind'],
    ['a .jpg whose bytes are no picture', 'foto.jpg', ALMUploadKinds.attachments, TEXT, 'kind'],
    ['a program', 'setup.exe', ALMUploadKinds.attachments, ascii('MZ\x90\x00'), 'kind'],
  ])('refuses %s (%s)', (_, name, kinds, head, reason) => {
    expect(kinds.check(name, head)).toEqual({ ok: false, reason });
  });

  it('never lets a kind that runs in a browser through, even when asked for', () => {
    const kinds = ALMUploadKinds.of(['pdf', 'html', 'svg', 'js', 'txt']);
    // The unwanted kinds are dropped without an error and the rest keep their order, so a caller's
    // list can come out shorter than it went in.
    expect(kinds.extensions).toEqual(['pdf', 'txt']);
    expect(kinds.check('app.js', ascii('alert(1)'))).toEqual({ ok: false, reason: 'kind' });
  });

  it('offers the picker only the announced extensions', () => {
    expect(ALMUploadKinds.pdfAndPictures.accept).toBe('.pdf,.jpg,.jpeg,.png,.gif,.webp,.heic');
    // `within` can only narrow a set: "txt" and "doc" are not in `pdfAndPictures`, so naming them
    // does not add them.
    expect(ALMUploadKinds.pdfAndPictures.within(['txt', 'pdf', 'doc']).extensions).toEqual(['pdf']);
  });
});

describe('the refusal', () => {
  const texts = getAppLocalizations();

  // The function and the error class must give the same sentence. For "kind" it lists the
  // extensions of the set passed in, so changing `pdfAndPictures` changes this text as well. `as
  // const` keeps the reasons as literal types instead of plain strings.
  it.each([
    ['empty', 'No se puede adjuntar «vacio.pdf»: el archivo está vacío.'],
    ['kind', 'No se puede adjuntar «vacio.pdf»: solo se aceptan archivos pdf, jpg, jpeg, png, gif, webp, heic.'],
  ] as const)('says why a file is refused (%s)', (reason, told) => {
    expect(uploadRefusalText(texts, ['vacio.pdf'], reason, ALMUploadKinds.pdfAndPictures)).toBe(told);
    expect(new ALMUploadRefusal('vacio.pdf', reason, ALMUploadKinds.pdfAndPictures).getMessage(texts)).toBe(told);
  });

  it('keeps the file name out of what is logged', () => {
    // `String` gives the error's general text, the form a log would typically hold; the file name
    // appears only through `getMessage`, which is meant for the user.
    expect(String(new ALMUploadRefusal('informe-de-sofia.pdf', 'empty', ALMUploadKinds.pdfAndPictures))).not.toContain('sofia');
  });
});

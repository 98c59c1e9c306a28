/*
 * Checks how a file name or a bare extension leads to an attachment type, and which icon path a
 * type gives.
 */
import { describe, expect, it } from 'vitest';
import { ALMAttachmentType } from './alm-attachment-type';

describe('ALMAttachmentType', () => {
  // Only the text after the last dot counts: "notes.final.docx" is looked up as "docx". "README"
  // has no dot, so "readme" itself is looked up, matches no list and ends as other, as "svg" does.
  it.each([
    ['Report.PDF', ALMAttachmentType.pdf],
    ['notes.final.docx', ALMAttachmentType.word],
    ['README', ALMAttachmentType.other],
    ['voice.webm', ALMAttachmentType.audio],
    ['nota.M4A', ALMAttachmentType.audio],
    ['clip.mov', ALMAttachmentType.video],
    ['photo.jpeg', ALMAttachmentType.image],
    ['logo.svg', ALMAttachmentType.other],
    ['list.csv', ALMAttachmentType.csv],
    ['backup.rar', ALMAttachmentType.compress],
    ['slides.ppsx', ALMAttachmentType.powerPoint],
  ])('%s is %s', (name, type) => {
    expect(ALMAttachmentType.fromName(name)).toBe(type);
  });

  it('looks a key up in any case and falls back to other', () => {
    expect(ALMAttachmentType.fromKey('XLSX')).toBe(ALMAttachmentType.excel);
    expect(ALMAttachmentType.fromKey('')).toBe(ALMAttachmentType.other);
    expect(ALMAttachmentType.other.ext).toEqual([]);
  });

  it('names its icon in the file icons folder', () => {
    expect(ALMAttachmentType.other.iconPath).toBe('packages/aulomira_package/assets/icons/files/ic_unkown_file.svg');
  });
});

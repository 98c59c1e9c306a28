/*
 * Pins the values that the message enumerations expose: mailbox words, titles and icons, recipient
 * codes, and the style derived from a stored message. Titles are checked against the real English
 * texts, so a changed translation fails here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { MessageStyleType } from './message-style-type';
import { MessageType } from './message-type';
import { RecipientsType } from './recipients-type';

describe('message enumerations', () => {
  let english: AppLocalizations;
  // Loading is asynchronous, so it runs once before the tests; `english` is unset until then and
  // must not be read while the tests are being declared.
  beforeAll(async () => {
    english = await loadAppLocalizations(new AppLocale('en'));
  });

  it('name each mailbox by its word, title and icon, in index order', () => {
    const texts = english;
    // Only the file name of the icon is compared, since `at(-1)` takes the part after the last
    // slash; the asset folder may change without failing this.
    expect(MessageType.values.map((type) => [type.index, String(type), type.word, type.getTitle(texts), type.getIcon().split('/').at(-1)])).toEqual([
      [0, 'MessageType.inbox', 'recibidos', 'Received', 'ic_mail_open.svg'],
      [1, 'MessageType.outbox', 'enviados', 'Sent', 'ic_paper_plane.svg'],
      [2, 'MessageType.scheduled', 'programados', 'Scheduled', 'ic_clock_three.svg'],
      [3, 'MessageType.trash', 'eliminados', 'Removed', 'ic_trash_alt.svg'],
      [4, 'MessageType.draft', 'borradores', 'Drafts', 'ic_file_edit.svg'],
      [5, 'MessageType.audit', 'auditorias', 'Audits', 'ic_chat_check.svg'],
      [6, 'MessageType.archived', 'archivados', 'Archived', 'ic_archive_outline.svg'],
    ]);
  });

  it('give the recipient lists their codes', () => {
    // Comparing the whole list also fails on an added, missing or reordered value.
    expect(RecipientsType.values.map((type) => [String(type), type.code])).toEqual([
      ['RecipientsType.to', 'para'],
      ['RecipientsType.cc', 'cc'],
      ['RecipientsType.cco', 'cco'],
      ['RecipientsType.rsp', 'rsp'],
      ['RecipientsType.rspto', 'rsp-para'],
      ['RecipientsType.rspcc', 'rsp-cc'],
      ['RecipientsType.rspcco', 'rsp-cco'],
    ]);
  });

  // The first row sets both marks to prove that the template is tested before the official one.
  it.each([
    [{ templateId: 4, official: 1 }, MessageStyleType.template, 'Message with template'],
    [{ templateId: 0, official: 1 }, MessageStyleType.official, 'Official communication'],
    [{ templateId: 0, official: 0 }, MessageStyleType.normal, 'New message'],
  ])('derive the style of %j', (message, style, title) => {
    // `toBe` demands the shared instance itself, not an equal copy.
    expect(MessageStyleType.of(message)).toBe(style);
    expect(style.getTitle(english)).toBe(title);
  });
});

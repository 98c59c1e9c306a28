/*
 * Defines the mailboxes as a closed set of shared instances, each tying a position, a title key,
 * an icon and the word the server uses.
 */
import type { AppLocalizations, LocalizationKey } from '@package/localizations/app-localizations';

const ICONS = 'packages/aulomira_package/assets/icons/';

/** A mailbox. Its word names it in list paths, the archived list's origin, the search chips and the answers. */
export class MessageType {
  /**
   * Private, so the instances below are the only ones and can be compared by identity, as
   * `includes` does when the detail params look up a mailbox.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    private readonly titleKey: LocalizationKey,
    private readonly icon: string,
    readonly word: string,
  ) {}

  /**
   * The last argument goes into request paths, so changing it changes the request; the third is
   * only a key for the translated title.
   */
  static readonly inbox = new MessageType(0, 'inbox', 'received', `${ICONS}ic_mail_open.svg`, 'recibidos');
  static readonly outbox = new MessageType(1, 'outbox', 'sent', `${ICONS}ic_paper_plane.svg`, 'enviados');
  static readonly scheduled = new MessageType(2, 'scheduled', 'programmeds', `${ICONS}ic_clock_three.svg`, 'programados');
  static readonly trash = new MessageType(3, 'trash', 'eliminateds', `${ICONS}ic_trash_alt.svg`, 'eliminados');
  static readonly draft = new MessageType(4, 'draft', 'drafts', `${ICONS}ic_file_edit.svg`, 'borradores');
  static readonly audit = new MessageType(5, 'audit', 'audits', `${ICONS}ic_chat_check.svg`, 'auditorias');
  static readonly archived = new MessageType(6, 'archived', 'archiveds', `${ICONS}ic_archive_outline.svg`, 'archivados');

  /**
   * Must stay below the instances, because static fields are initialised in order and an earlier
   * list would hold undefined. Its order follows `index`.
   */
  static readonly values: readonly MessageType[] = [
    MessageType.inbox,
    MessageType.outbox,
    MessageType.scheduled,
    MessageType.trash,
    MessageType.draft,
    MessageType.audit,
    MessageType.archived,
  ];

  getTitle(texts: AppLocalizations): string {
    return texts.textOf(this.titleKey);
  }

  /** Asset path of the mailbox's icon; the same in every theme. */
  getIcon(): string {
    return this.icon;
  }

  toString(): string {
    return `MessageType.${this.name}`;
  }
}

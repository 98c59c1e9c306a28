import { AttachmentEntity, type MessageEntity } from '@cloud/app/modules/messages';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMSource } from '@package/services/alm-source';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The message with one reply starred or unstarred. Replies are matched by id: two replies with
 * the same text are still two replies.
 */
export function withReplyFavorite(message: MessageEntity, replyId: number, favorite: boolean): MessageEntity {
  return message.copyWith({ responses: message.responses.map((reply) => (reply.id === replyId ? reply.copyWith(favorite) : reply)) });
}

/** What a message page answers on back: the message read, starred when it or any of its replies is. */
export function messageOnBack(message: MessageEntity | null): MessageEntity | undefined {
  if (!message) return undefined;
  return message.copyWith({ isRead: true, isFavorite: message.isFavorite || message.responses.some((reply) => reply.isFavorite) });
}

/** An uploaded reply file as the reply carries it: the stored key as its address, the key's base name as its hash. */
export function replyAttachment(localPath: string, key: string, name = lastSegment(localPath)): AttachmentEntity {
  const keyName = lastSegment(key);
  const dot = keyName.indexOf('.');
  return new AttachmentEntity({ id: 0, name, uploadUri: key, uri: '', hash: dot < 0 ? keyName : keyName.slice(0, dot) });
}

/** The reply files uploaded, or the name of the first that could not be. */
export type ReplyUploads = { readonly attachments: AttachmentEntity[] } | { readonly failed: string };

/**
 * Uploads a reply's files one at a time, in order. A file that fails or answers no key stops
 * the reply, so nothing goes out without a file the user attached. Answers null when the page
 * left meanwhile.
 */
export async function uploadReplyFiles(
  sources: readonly ALMSource[],
  upload: (path: string) => Promise<string | null>,
  mounted: () => boolean,
): Promise<ReplyUploads | null> {
  const attachments: AttachmentEntity[] = [];
  for (const source of sources) {
    if (!mounted()) return null;
    const name = source.fileName || source.name;
    let key: string | null = null;
    try {
      key = await upload(source.path);
    } catch (error) {
      ALMLog.error(error);
    }
    if (!key) return { failed: name };
    attachments.push(replyAttachment(source.path, key, name));
  }
  return { attachments };
}

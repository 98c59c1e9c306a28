/*
 * Pins the public names of the messages routes: the address, the analytics screen name and the
 * text form, all derived from a single route name.
 */
import { describe, expect, it } from 'vitest';
import { MessagesRouter } from './messages.router';

describe('MessagesRouter', () => {
  it('names each route by path, screen and text form', () => {
    // The comparison covers the whole list in order, so adding, removing or moving a route in
    // `values` must be matched here. For example, 'messageDetail' gives '/messageDetail',
    // 'MessageDetail' and 'MessagesRouter.messageDetail'.
    expect(MessagesRouter.values.map((route) => [route.path, route.screen, String(route)])).toEqual([
      ['/messages', 'Messages', 'MessagesRouter.messages'],
      ['/messageDetail', 'MessageDetail', 'MessagesRouter.messageDetail'],
      ['/messageCompose', 'MessageCompose', 'MessagesRouter.messageCompose'],
      ['/talkMessageDetail', 'TalkMessageDetail', 'MessagesRouter.talkMessageDetail'],
      ['/recipientsDetail', 'RecipientsDetail', 'MessagesRouter.recipientsDetail'],
      ['/selectUserMailboxDialog', 'SelectUserMailboxDialog', 'MessagesRouter.selectUserMailboxDialog'],
      ['/searchDialog', 'SearchDialog', 'MessagesRouter.searchDialog'],
      ['/searchRecipientsDialog', 'SearchRecipientsDialog', 'MessagesRouter.searchRecipientsDialog'],
      ['/relationedDetailDialog', 'RelationedDetailDialog', 'MessagesRouter.relationedDetailDialog'],
    ]);
  });

});

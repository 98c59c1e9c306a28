// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { MessagesCoreTokens } from '@cloud/app/modules/messages';
import { CloudInjector } from '@cloud/cloud.injector';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMPackageInjector } from '@package/core/package/alm-package-injector';
import { ALMLog } from '@package/core/log/alm-log';
import { AppInjector } from '../../../core/app.injector';
import { MessageComposeProvider } from './app/compose/message-compose.provider';
import { MessageDetailProvider } from './app/detail/message-detail.provider';
import { InboxListProvider } from './app/inbox-list.provider';
import { MessagesProvider } from './app/messages.provider';
import { TalkDetailProvider } from './app/talk/talk-detail.provider';
import { TrashListProvider } from './app/trash-list.provider';

let container: ALMContainer;
beforeEach(() => {
  localStorage.clear();
  // The holders' first pages go out with no environment loaded; their failures are expected.
  ALMLog.setSink(() => {});
  container = new ALMContainer();
  ALMPackageInjector.registerAll(container);
  AppInjector.registerAll(container);
  CloudInjector.registerAll(container);
});

describe('the messages module', () => {
  it('loads with the shared messages data and hands out a new, loading holder per request', async () => {
    await container.load('messages');
    expect(container.isLoaded('messages-core')).toBe(true);
    const one = InboxListProvider.init(container);
    const other = InboxListProvider.init(container);
    expect(one).not.toBe(other);
    expect([one.isLoading, other.isLoading]).toEqual([true, true]);
    expect(one.getMessagesUseCase).toBe(container.get(MessagesCoreTokens.getMessages));
    expect(TrashListProvider.init(container).showAlert).toBe(true);
    const page = MessagesProvider.init(container);
    expect([page.isLoading, page.isMyMailbox, page.userSelected]).toEqual([false, true, null]);
    for (const holder of [one, other, page]) holder.dispose();
  });

  it('hands out a compose holder per request, whose first upload loads the shared file upload', async () => {
    await container.load('messages');
    expect(container.isLoaded('general-core')).toBe(false);
    const compose = MessageComposeProvider.init(container);
    expect(compose).not.toBe(MessageComposeProvider.init(container));
    expect([compose.showCC, compose.showCCO, compose.model.attachments]).toEqual([false, false, []]);
    // No file service answers here; the upload fails, but only after the module loaded.
    await compose.uploadFileUseCase.run(12, '/picked/acta.pdf').catch(() => null);
    expect(container.isLoaded('general-core')).toBe(true);
    compose.dispose();
  });

  it('hands out a new detail holder, idle until its page loads it, and a thread holder already loading', async () => {
    await container.load('messages');
    const detail = MessageDetailProvider.init(container);
    expect(detail).not.toBe(MessageDetailProvider.init(container));
    expect([detail.message, detail.pendingForceRefresh]).toEqual([null, false]);
    expect(detail.useCases.getMessageDetail).toBe(container.get(MessagesCoreTokens.getMessageDetail));
    const thread = TalkDetailProvider.init(container);
    expect(thread).not.toBe(TalkDetailProvider.init(container));
    expect([thread.isLoading, thread.useCases.sendReplyMessage]).toEqual([true, container.get(MessagesCoreTokens.sendReplyMessage)]);
    for (const holder of [detail, thread]) holder.dispose();
  });
});

import { Box } from '@mui/material';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { MessageType, MessagesFiltersEntity } from '@cloud/app/modules/messages';
import { HeaderMailbox } from '@cloud/app/modules/messages/app/views/header-mailbox';
import { MessagesTabs } from '@cloud/app/modules/messages/app/views/messages-tabs';
import { RoleType } from '@cloud/domain/types/role-type';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import { ALMKeptPageContext } from '@package/core/provider/use-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTheme } from '@package/theme';
import { ALMFloatingActionButton } from '@package/widgets/buttons/alm-floating-action-button';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick, ALMPage } from '@package/widgets/page';
import { ALMTabController } from '@package/widgets/tabs';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMainPageContext } from '../../../features/main/main-page.context';
import { NavigationAppBar } from '../../../features/navigation-page/navigation-app-bar';
import { NavPageType } from '../../../navigation/nav-page-type';
import { useLatestViewState } from '../../../shared/view-context';
import { useWatchAppProvider } from '../../../state/app.provider';
import { MainProvider } from '../../../state/main.provider';
import { ModulesProvider } from '../../../state/modules.provider';
import { ArchivedListProvider } from './archived-list.provider';
import { openNewMessage } from './compose-opener';
import { DraftListProvider } from './draft-list.provider';
import { InboxListProvider } from './inbox-list.provider';
import { MessagesOnboarding } from './messages-onboarding';
import { MessagesProvider } from './messages.provider';
import { MessagesScope } from './messages-scope';
import { MessagesScopeContext, useMessagesScope, useWatchMessagesHolder } from './messages-scope-context';
import { loadOnFirstUse } from '@package/widgets/toasts/load-on-first-use';
import { OutboxListProvider } from './outbox-list.provider';
import { ScheduledListProvider } from './scheduled-list.provider';
import { SearchMessagesArgs } from './search/search-messages.args';
import { SearchMessagesSheet } from './search/search-messages.route';
import { SelectorMailboxArgs } from './selector-mailbox.args';
import { ArchivedListTab } from './tabs/archived-list.tab';
import { DraftListTab } from './tabs/draft-list.tab';
import { InboxListTab } from './tabs/inbox-list.tab';
import { existingLists, reloadLists } from './tabs/mailbox-tab.steps';
import { reloadAfterDraft } from './tabs/own-mailbox.steps';
import type { MailboxListProvider } from './mailbox-list.provider';
import { OutboxListTab } from './tabs/outbox-list.tab';
import { ScheduledListTab } from './tabs/scheduled-list.tab';
import { TrashListTab } from './tabs/trash-list.tab';
import { UserMailbox } from './user-mailbox';

const OWN_TABS: readonly MessageType[] = [MessageType.inbox, MessageType.outbox, MessageType.scheduled, MessageType.draft, MessageType.archived, MessageType.trash];
const CHILD_TABS: readonly MessageType[] = [MessageType.inbox, MessageType.outbox, MessageType.archived];

/** The mailboxes shown: all six for the own one, received, sent and archived for a child's. */
export function mailboxTabs(provider: MessagesProvider): readonly MessageType[] {
  return provider.userSelected ? CHILD_TABS : OWN_TABS;
}

/** The compose button shows for the own mailbox, with nothing selected, where the school lets the family write. */
export function canCompose(provider: MessagesProvider, scope: MessagesScope, modules: ModulesProvider | null): boolean {
  if (provider.userSelected) return false;
  if (MessagesProvider.getSelecteds(scope).length > 0) return false;
  return modules?.messagePermissions.sendEnabled ?? true;
}

function tabView(type: MessageType): ReactNode {
  if (type === MessageType.inbox) return <InboxListTab />;
  if (type === MessageType.outbox) return <OutboxListTab />;
  if (type === MessageType.scheduled) return <ScheduledListTab />;
  if (type === MessageType.draft) return <DraftListTab />;
  if (type === MessageType.archived) return <ArchivedListTab />;
  if (type === MessageType.trash) return <TrashListTab />;
  return <Box />;
}

/** The messages module's page: the family's mailboxes under the header of whose mailbox is shown. */
export function MessagesPage() {
  return (
    <MessagesOnboarding>
      <MessagesScopeHost />
    </MessagesOnboarding>
  );
}

/** Mounts of each scope; only the latest may dispose it (development mounts views twice). */
const mounts = new WeakMap<MessagesScope, number>();

/** The page's own holders, created as its views ask for them and gone with it. */
function MessagesScopeHost() {
  const latest = useLatestViewState();
  const kept = useContext(ALMKeptPageContext);
  const [box] = useState<{ scope?: MessagesScope }>(() => ({}));
  box.scope ??= new MessagesScope(
    (error) => {
      // Only the app's own errors have a text to show; anything else was logged.
      if (error instanceof ALMError) latest.current.messenger.showToast(error.getMessage(latest.current.texts), { type: ALMMessageType.error });
    },
    ALMContainer.instance,
    kept,
  );
  const scope = box.scope;
  useEffect(() => {
    const mount = (mounts.get(scope) ?? 0) + 1;
    mounts.set(scope, mount);
    return () => {
      queueMicrotask(() => {
        if (mounts.get(scope) === mount) scope.dispose();
      });
    };
  }, [scope]);
  return (
    <MessagesScopeContext.Provider value={scope}>
      <Content />
    </MessagesScopeContext.Provider>
  );
}

function Content() {
  const scope = useMessagesScope();
  const provider = useWatchMessagesHolder(MessagesProvider);
  const modules = ModulesProvider.watch();
  const main = MainProvider.watch();
  const context = useMainPageContext();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const types = mailboxTabs(provider);
  const showHeader = main.role.type === RoleType.family;

  const mailboxChanged = () => {
    if (!context.mounted) return;
    const owner = provider.userSelected?.roleId ?? 0;
    // Each of them asked for now, so one first shown later also reads the new owner's mailbox.
    const lists: MailboxListProvider[] = [scope.get(InboxListProvider), scope.get(OutboxListProvider), scope.get(ArchivedListProvider)];
    for (const list of lists) list.showOwner(owner).catch((error: unknown) => ALMLog.error(error));
    // The page's tab bar may have been built anew for the other set of tabs.
    provider.tabController?.animateTo(0);
    provider.showTab(MessageType.inbox);
  };

  const selectUser = () => {
    void (async () => {
      await provider.refreshSelection();
      const loaded = await loadOnFirstUse(() => import('./selector-mailbox.dialog'));
      await loaded?.SelectorMailboxDialog.show(new SelectorMailboxArgs(provider, mailboxChanged), context.navigator);
    })().catch((error: unknown) => ALMLog.error(error));
  };

  const compose = () => {
    openNewMessage(context.navigator)
      .then((sent) => {
        if (sent !== true || !context.mounted) return;
        // Sending may have changed each of them.
        reloadLists(existingLists(scope, [OutboxListProvider, DraftListProvider, ScheduledListProvider]), true);
      })
      .catch((error: unknown) => ALMLog.error(error));
  };

  // The search looks in the own mailbox only, over the tab in view (and the archive's side).
  const search = () => {
    const origin = scope.peek(ArchivedListProvider)?.originType ?? MessageType.inbox;
    const args = new SearchMessagesArgs(provider.currentType, origin, new MessagesFiltersEntity(), (outcome) => {
      if (context.mounted) reloadAfterDraft(scope, outcome);
    });
    SearchMessagesSheet.show(args, context.navigator).catch((error: unknown) => ALMLog.error(error));
  };

  return (
    <ALMPage appBar={<NavigationAppBar page={NavPageType.messages} onSearch={provider.userSelected ? undefined : search} />}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ContentList key={`tabs_${types.length}`} types={types} showHeader={showHeader} onSelectUser={selectUser} />
        {canCompose(provider, scope, modules) && (
          <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 4 }}>
            <ALMFloatingActionButton
              size={50}
              elevation={4}
              color={theme.primary}
              text=""
              label={texts.new_message}
              icon={<ALMIcon path={icons.ic_pen} size={25} color={theme.white} />}
              onPressed={compose}
            />
          </Box>
        )}
      </Box>
    </ALMPage>
  );
}

function ContentList({ types, showHeader, onSelectUser }: { readonly types: readonly MessageType[]; readonly showHeader: boolean; readonly onSelectUser: () => void }) {
  const scope = useMessagesScope();
  const provider = MessagesProvider.read(scope);
  const modules = ModulesProvider.watch();
  const app = useWatchAppProvider();
  const texts = useAppLocalizations();
  const [controller] = useState(() => new ALMTabController(types.length, 0));
  useNotifier(provider);

  useEffect(() => {
    provider.attachTabs(controller);
    const follow = () => {
      const type = types[controller.index];
      if (type) provider.showTab(type);
    };
    follow();
    const stop = controller.addListener(follow);
    return () => {
      stop();
      provider.detachTabs(controller);
    };
  }, [controller, provider, types]);

  const badge = modules.messageBadge ?? { received: 0, audits: 0, archived: 0 };
  const user = app.user;
  const mailbox = provider.userSelected ?? new UserMailbox(0, user?.photo ?? '', user?.fullName ?? '');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {showHeader && (
        <ALMClick onTap={onSelectUser} label={`${texts.mailbox_of}: ${provider.userSelected ? mailbox.fullName : texts.my_mailbox}`}>
          <HeaderMailbox mailbox={mailbox} isMyMailbox={provider.isMyMailbox} visible={showHeader} />
        </ALMClick>
      )}
      <MessagesTabs controller={controller} types={types} views={types.map((type, index) => <TabSlot key={type.name} controller={controller} index={index} type={type} />)} badge={badge} showBadges={!provider.userSelected} />
    </Box>
  );
}

/**
 * A tab's view, built the first time its tab comes into view and kept from then on, so only
 * the mailboxes the family looks at are requested. The page redraws with every badge and
 * selection; a mailbox redraws from its own holders, not with it.
 */
const TabSlot = memo(function TabSlot({ controller, index, type }: { readonly controller: ALMTabController; readonly index: number; readonly type: MessageType }) {
  useNotifier(controller);
  const [seen, setSeen] = useState(false);
  const near = Math.abs(controller.animationValue - index) < 1;
  // Remembered as it renders, so the view is there as soon as the tab comes into view.
  if (near && !seen) setSeen(true);
  return <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{seen || near ? tabView(type) : null}</Box>;
});

import { useMemo } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import type { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../../../extensions/app-build-context.extension';
import { appNavigator } from '../../../../features/main/main-page.context';
import { NavPageType } from '../../../../navigation/nav-page-type';
import { useLatestViewState } from '../../../../shared/view-context';
import { useOptionalScopedProvider } from '@package/core/provider/alm-provider-scope';
import { ModulesProvider } from '../../../../state/modules.provider';
import { MessagesProvider } from '../messages.provider';
import type { MessagesScope } from '../messages-scope';
import { useMessagesScope } from '../messages-scope-context';

/** A confirmation before an action on the selection. */
export interface ConfirmedAction {
  readonly title: string;
  readonly description: string;
  readonly acceptText: string;
  /** With a cancel button of this text; none gives a single button. */
  readonly cancelText?: string;
  readonly type: ALMMessageType;
  /** The holder's operation; true when the server did it. */
  readonly run: () => Promise<boolean>;
  /** After a done action, while the tab is still shown. */
  readonly done: () => Promise<void> | void;
  /** Starts the work without checking the tab first (the unarchive does). */
  readonly startUnchecked?: boolean;
}

/** What a mailbox tab's handlers work with: the page's holders, the navigator and the texts of the moment. */
export interface MailboxTab {
  readonly scope: MessagesScope;
  readonly messages: MessagesProvider;
  readonly navigator: ALMNavigator;
  /** The tab is still in the view tree. */
  readonly mounted: { readonly current: boolean };
  readonly texts: () => AppLocalizations;
  toast(message: string, type: ALMMessageType): void;
  /** Covers the screen; answers the closer. */
  loading(): () => void;
  /** Reloads the messages module's unread counts, without waiting. */
  refreshBadges(): void;
  /** The page looks at the selection again (the compose button). */
  selectionChanged(): void;
  confirm(action: ConfirmedAction): void;
}

export function useMailboxTab(): MailboxTab {
  const scope = useMessagesScope();
  const latest = useLatestViewState();
  const mounted = useMountedRef();
  const modules = useOptionalScopedProvider(ModulesProvider);
  return useMemo(() => {
    const navigator = appNavigator();
    const tab: MailboxTab = {
      scope,
      messages: MessagesProvider.read(scope),
      navigator,
      mounted,
      texts: () => latest.current.texts,
      toast: (message, type) => latest.current.messenger.showToast(message, { type }),
      loading: () => showLoading(latest.current.texts, undefined, navigator).close,
      refreshBadges: () => {
        modules?.refreshPage(NavPageType.messages).catch((error: unknown) => ALMLog.error(error));
      },
      selectionChanged: () => MessagesProvider.read(scope).notifyListeners(),
      confirm: (action) => {
        const work = async () => {
          const close = tab.loading();
          const answer = await action.run();
          // Closed even when the tab is gone: a loading cover left behind would block the app.
          close();
          if (!mounted.current) return;
          if (answer) await action.done();
        };
        void AppBuildContextExtension.showConfirmDialog(
          new ALMConfirmArgs({
            title: action.title,
            description: action.description,
            note: '',
            acceptText: action.acceptText,
            cancelText: action.cancelText,
            type: action.type,
            showIcon: true,
            dismissible: true,
            onCancel: action.cancelText === undefined ? undefined : () => void navigator.pop(),
            onAccept: () => {
              void navigator.pop();
              if (!action.startUnchecked && !mounted.current) return;
              work().catch((error: unknown) => ALMLog.error(error));
            },
          }),
          navigator,
        );
      },
    };
    return tab;
  }, [scope, latest, mounted, modules]);
}

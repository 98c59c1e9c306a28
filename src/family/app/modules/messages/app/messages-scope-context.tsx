import { createContext, useContext } from 'react';
import type { ClassToken } from '@package/core/di/alm-container';
import type { ALMProvider } from '@package/core/provider/alm-provider';
import { useNotifier } from '@package/core/provider/use-notifier';
import type { MessagesScope } from './messages-scope';

/** The messages page's holders, for the views below it. */
export const MessagesScopeContext = createContext<MessagesScope | null>(null);

export function useMessagesScope(): MessagesScope {
  const scope = useContext(MessagesScopeContext);
  if (!scope) throw new Error('No messages page above this view');
  return scope;
}

/** The page's holder of that type, without redrawing on its changes. */
export function useReadMessagesHolder<P extends ALMProvider>(token: ClassToken<P>): P {
  return useMessagesScope().get(token);
}

/** The page's holder of that type, redrawing the view on its changes. */
export function useWatchMessagesHolder<P extends ALMProvider>(token: ClassToken<P>): P {
  const holder = useMessagesScope().get(token);
  useNotifier(holder);
  return holder;
}

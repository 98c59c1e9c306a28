import { lazy, Suspense } from 'react';
import { ALMContainer } from '@package/core/di/alm-container';
import { appTextsReady } from '@package/localizations/current-app-localizations';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';

// The tab slot is no route: it loads the page's chunk, the module's registrations and the texts itself.
const Page = lazy(() =>
  Promise.all([import('./app/messages.page'), ALMContainer.instance.load('messages'), appTextsReady()]).then(([m]) => ({ default: m.MessagesPage })),
);

function MessagesTab() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Gives the navigation the messages page, in place of the module's placeholder. */
export function registerMessagesPage(): void {
  NavPageExtension.registerView(NavPageType.messages, MessagesTab);
}

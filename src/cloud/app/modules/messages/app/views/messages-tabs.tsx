/*
 * Shows mailbox views under a scrollable tab bar, with unread counts on some tabs. The parent
 * supplies the controller, and the bar and the view area share it, which keeps both on the same
 * mailbox. The measured width of the container feeds messagesTabWidth, while the counts go from
 * the badge prop through messagesTabCount to Indicator.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTheme } from '@package/theme';
import { ALMBadge } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMTab, ALMTabStyle, ALMTabView, ALMTabs, type ALMTabController } from '@package/widgets/tabs';
import { MessageType } from '../../domain/types/message-type';

/** The unread counts the tabs show. */
export interface MessagesTabsBadge {
  readonly received: number;
  readonly audits: number;
  readonly archived: number;
}

export interface MessagesTabsProps {
  readonly controller: ALMTabController;
  /**
   * Sets the order of the tabs; a tab and its view are matched by position only.
   */
  readonly types: readonly MessageType[];
  /** One view per kind, in the same order. */
  readonly views: readonly ReactNode[];
  readonly badge: MessagesTabsBadge;
  readonly showBadges: boolean;
}

/** Up to three tabs share the width; more keep a third of it each and the bar scrolls. */
export function messagesTabWidth(width: number, count: number): number {
  // Keeps a count of 0 from dividing the width into Infinity.
  if (count <= 0) return width;
  // At 390 px two tabs get 195 each, while six get 130 each, 780 in all, so the bar has to scroll.
  return count <= 3 ? width / count : width / 3;
}

/** The count a kind's tab carries; kinds without a count have none. */
export function messagesTabCount(type: MessageType, badge: MessagesTabsBadge): number {
  if (type === MessageType.inbox) return badge.received;
  if (type === MessageType.audit) return badge.audits;
  if (type === MessageType.archived) return badge.archived;
  return 0;
}

function Indicator({ count }: { readonly count: number }) {
  if (count === 0) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ALMBadge count={count} size={10} />
    </Box>
  );
}

/** The width the tabs are laid out in, followed as it changes. */
function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  // The element is held in state and not in a ref, so attaching it causes a render and the effect
  // below runs with the real node.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // A first guess until the element is measured: the window's width, or 390 where there is no
  // window.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (!element) return undefined;
    const measure = () => {
      // An element that is not laid out reports 0, as in jsdom; the last usable width is kept
      // then.
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    // Measures at once, which is also the only measurement where ResizeObserver does not exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    observer.current = new ResizeObserver(measure);
    observer.current.observe(element);
    // Runs on unmount and before another element is observed, so no old node keeps setting the
    // width.
    return () => observer.current?.disconnect();
  }, [element]);
  return [setElement, width];
}

/** The mailbox tab bar with its unread counts over the swipeable mailbox views. */
export function MessagesTabs({ controller, types, views, badge, showBadges }: MessagesTabsProps) {
  const theme = useALMTheme();
  const texts = useAppLocalizations();
  const [measure, width] = useWidth();
  const faded = theme.gray.at(600).withOpacity(0.2);
  const tabs = types.map(
    (type) =>
      new ALMTab({
        title: type.getTitle(texts),
        icon: {
          icon: <ALMIcon path={type.getIcon()} size={24} color={faded} />,
          selectedIcon: <ALMIcon path={type.getIcon()} size={24} color={theme.primary} />,
        },
        child: showBadges ? <Indicator count={messagesTabCount(type, badge)} /> : undefined,
      }),
  );
  return (
    <Box ref={measure} sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, width: '100%' }}>
      {types.length >= 2 && (
        <Box sx={{ flex: 'none' }}>
          <ALMTabs
            controller={controller}
            tabs={tabs}
            tabWidth={messagesTabWidth(width, types.length)}
            height={45}
            elevation={1}
            style={ALMTabStyle.rectangle}
            color={theme.background.at(700)}
            isScrollable
            label={texts.messages}
          />
        </Box>
      )}
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        <ALMTabView controller={controller}>{views}</ALMTabView>
      </Box>
    </Box>
  );
}

import { useCallback, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMLaunchMode, openUrl, type ALMViewContext } from '../../services/device-actions';
import type { ALMColor } from '../../theme';
import { useMessenger } from '../toasts/use-messenger';
import { useMountedRef } from '../../core/provider/use-mounted-ref';
import type { ALMInsetsSides } from '../lists/alm-zoom-messages-list';
import { HtmlFragment } from './html-fragment';
import { HtmlFrame } from './html-frame';
import { isHtml, prepareDocument } from './html-text';
import { showLoading } from '../dialogs/show-loading';
import { ALMUtilityDialogs } from '../dialogs/alm-utility-dialogs';
import { isLocalizationKey } from '../../localizations/app-localizations';

export interface ALMHtmlProps {
  readonly data: string;
  readonly backgroundColor?: ALMColor | null;
  /** For a document: the scaled frame (message bodies) rather than the plain one. */
  readonly scaledWebView: boolean;
  /** For a fragment: the text can be selected and copied. */
  readonly selectable: boolean;
  readonly padding?: ALMInsetsSides | null;
  /** For a document: the scaled frame goes in the zoomable list's content view. */
  readonly zoomable: boolean;
}

/** The one tap handler of every rendering: the address opens outside the app, or the kit says it cannot. */
function useLinkHandler(): (address: string) => void {
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  return useCallback(
    (address: string) => {
      const view: ALMViewContext = {
        get mounted() {
          return mounted.current;
        },
        text: (key) => (isLocalizationKey(key) ? texts[key] : key),
        showToast: (message) => messenger.showToast(message),
        showLoading: (message) => showLoading(texts, message).close,
        showRecommendAppFileDialog: (path) => ALMUtilityDialogs.showRecommendAppFileDialog(texts, path, view),
      };
      void openUrl(view, address, { mode: ALMLaunchMode.externalApplication });
    },
    [texts, messenger, mounted],
  );
}

/**
 * HTML written by school staff: a fragment is drawn in the page's flow, a whole document in a
 * frame sized to its content. Both are sanitised; links never open inside the app.
 */
export function ALMHtml({ data, backgroundColor, scaledWebView, selectable, padding, zoomable }: ALMHtmlProps) {
  // Decided once: a later change of the text does not switch renderings.
  const [document] = useState(() => isHtml(data));
  const onLink = useLinkHandler();
  const prepared = useMemo(() => (document ? prepareDocument(data) : data), [document, data]);
  if (!document) return <HtmlFragment html={prepared} onLink={onLink} selectable={selectable} padding={padding} />;
  return (
    <HtmlFrame
      html={prepared}
      kind={scaledWebView ? 'scaled' : 'plain'}
      onLink={onLink}
      zoomable={zoomable}
      backgroundColor={backgroundColor}
      padding={padding}
    />
  );
}

/** Whether server HTML is a whole document (drawn in its own frame) rather than a fragment. */
ALMHtml.isHtml = isHtml;

/*
 * Draws the more tab: the account card above a list of pages and school links, with placeholder
 * rows in the list's place while navigation loads. The rows come from menuEntries, fed by the
 * navigation holder, and the page counts from the modules holder. Tapping a page only reports it
 * through onSelect, whereas tapping a link runs openCustomLink, which gives the option the
 * callbacks it needs to check, open or report the address. The scroll offset lives in the
 * navigation holder, so it outlasts the page itself.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import type { CustomMenuOptionEntity } from '@cloud/domain/entities/general/custom-menu-option.entity';
import { ALMConfig } from '@package/core/config/alm-config';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { checkUrl, openUrl } from '@package/services/device-actions';
import { ALMColor, useALMTextTheme, useALMTheme } from '@package/theme';
import { getEnviromentColor } from '@package/theme/color';
import { ALMAvatar, ALMCard } from '@package/widgets/display';
import { readable } from '@package/theme/readable-colour';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick, ALMPage } from '@package/widgets/page';
import { ALMRectangleSkeleton, ALMSkeletonPulse } from '@package/widgets/skeletons';
import { ALMText } from '@package/widgets/text';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { AppBuildContextExtension } from '../../extensions/app-build-context.extension';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { AppProvider } from '../../state/app.provider';
import { ModulesProvider } from '../../state/modules.provider';
import { useMainPageContext } from '../main/main-page.context';
import type { MainPageContext } from '../main/main-page.operations';
import { isWebAddress, menuEntries } from './menu-entries';
import { MenuOption } from './menu-option';
import { WebViewPage } from './web-view.page';

const ACCOUNT_PATH = '/account';
/**
 * Shows nothing on screen but stays in the accessibility tree; display: none would hide the
 * element from screen readers too.
 */
const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, m: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;
const ANGLE_RIGHT = 'packages/aulomira_package/assets/icons/ic_angle_right.svg';

export interface MenuPageProps {
  readonly onBack?: () => void;
  /**
   * Without it a tap on a page row does nothing.
   */
  readonly onSelect?: (page: NavPageType) => void;
}

/** A school's link: checked first, then opened in the browser or in the app; only web addresses open. */
export async function openCustomLink(context: MainPageContext, option: CustomMenuOptionEntity): Promise<void> {
  const { texts, navigator } = context;
  // Holds the function that closes the loading indicator; while it is null, hideLoading does
  // nothing.
  let close: (() => void) | null = null;
  // The option picks the path among these callbacks: a reachable address marked external goes to
  // openUrl, a reachable one that is not goes to the web view given as the last argument, and an
  // unreachable one gets the dialog.
  await option.open(
    {
      showLoading: () => void (close = context.showLoading(texts.loading)),
      hideLoading: () => close?.(),
      // The order matters: for javascript:alert(1) the protocol test is false and checkUrl is
      // never called, so the address ends in the same dialog as a site that does not answer.
      checkUrl: async (url) => isWebAddress(url) && (await checkUrl(url)),
      openUrl: (url) => openUrl(context, url),
      showSiteNotResponding: () =>
        AppBuildContextExtension.showConfirmDialog(
          new ALMConfirmArgs({
            title: texts.cannot_access_site,
            description: texts.site_not_responding_description,
            onAccept: () => void navigator.pop(),
            type: ALMMessageType.info,
            dismissible: true,
          }),
          navigator,
        ),
      // A function rather than a value, so the state is read when asked for; the page may have
      // gone while the address was being checked.
      isMounted: () => context.mounted,
    },
    () => void WebViewPage.show({ url: option.url, title: option.name }, navigator),
  );
}

/** Restores the saved offset and lends the list's position to the navigation holder; the offset is saved on leaving. */
function keepMenuScroll(navigation: NavigationProvider, element: HTMLElement): () => void {
  // The browser limits scrollTop to the height of the content, so the rows must already be in the
  // document. Running from a layout effect guarantees that, and restores the offset before the
  // first paint, without a visible jump.
  element.scrollTop = navigation.menuScrollOffset;
  // The getters read the element at the moment they are asked; plain values would stay frozen at
  // the offset just restored.
  navigation.menuScrollController = {
    get isAttached() {
      // The holder keeps this object after the page leaves; the element is then out of the
      // document and this turns false.
      return element.isConnected;
    },
    get offset() {
      return element.scrollTop;
    },
  };
  // When the page unmounts, React runs layout cleanups before it removes the elements, so
  // scrollTop still holds the real offset. A passive effect's cleanup could run after the removal,
  // when a detached element reads 0.
  return () => {
    navigation.menuScrollOffset = element.scrollTop;
  };
}

/** The more tab's page: the account card, every available page and the school's links. */
export function MenuPage({ onSelect }: MenuPageProps) {
  const navigation = NavigationProvider.watch();
  const modules = ModulesProvider.watch();
  const context = useMainPageContext();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  // Null while the placeholders stand in the list's place. The effect below therefore depends on
  // isLoading: it runs again once the list exists and can be scrolled.
  const list = useRef<HTMLDivElement>(null);

  // The list comes back where it was left when a page opened from it closes.
  useLayoutEffect(() => (list.current ? keepMenuScroll(navigation, list.current) : undefined), [navigation, navigation.isLoading]);

  // Computed on each render from the holder's current lists. With home and payments and no links
  // it gives two rows, the second one green.
  const entries = menuEntries(navigation.allMainPages, navigation.menuExcludedPages, navigation.customMenuOptions);
  // Link keys carry a prefix to keep them apart from page names, and join id and address so that
  // two links repeating an id stay distinct while their addresses differ. The icon is an asset
  // path for a page and a glyph for a link; a link whose key has no glyph shows an empty box.
  return (
    <ALMPage>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: theme.background.css, px: '20px' }}>
        {/* The menu draws no title bar; screen readers still hear which page this is. */}
        <Box component="h1" sx={VISUALLY_HIDDEN}>
          {NavPageExtension.getTitlePage(NavPageType.more, { texts })}
        </Box>
        <Box sx={{ pt: '5px', pb: '30px', mt: 'env(safe-area-inset-top)' }}>
          <AccountCart />
        </Box>
        {navigation.isLoading ? (
          <MenuLoading />
        ) : (
          <Box ref={list} component="ul" sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '10px', pb: '20px' }}>
            {entries.map((entry) =>
              entry.kind === 'page' ? (
                <li key={entry.page.name}>
                  <MenuOption
                    title={navigation.pageTitle(entry.page, texts)}
                    iconPath={entry.page.icon}
                    badge={modules.getTotal(entry.page)}
                    swatch={entry.green ? theme.green : undefined}
                    onTap={() => onSelect?.(entry.page)}
                  />
                </li>
              ) : (
                <li key={`link-${entry.option.id}-${entry.option.url}`}>
                  <MenuOption title={entry.option.name} iconPath={entry.glyph} badge={0} onTap={() => void openCustomLink(context, entry.option)} />
                </li>
              ),
            )}
          </Box>
        )}
      </Box>
    </ALMPage>
  );
}

/** The stripe is only a hint for testers: a menu drawn before the environment is known shows the production card. */
function environmentName(): string {
  // An error here would otherwise rise through the card's render and take the account card down
  // for the sake of a coloured stripe.
  try {
    return ALMConfig.environment;
  } catch {
    return 'production';
  }
}

// The card's second line is a light grey; small bold text on the card needs a darker one to read.
const MY_ACCOUNT_GREY = new ALMColor(0xff9f9fb7);

/** The signed-in user's card; it opens the account page. */
export function AccountCart() {
  const app = AppProvider.watch();
  const context = useMainPageContext();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // May be absent: the name then becomes an empty string and the avatar gets no photo, but the
  // card still opens the account page.
  const user = app.user;
  const name = user?.fullName ?? '';
  // The avatar uses || rather than ??, so an empty photo counts as none and empty initials give
  // way to the full name. The second line's colour is worked out against background shade 700, the
  // one the card is painted with, so the two must change together. The stripe is positioned over
  // the right edge, 5 px wide, and takes no room from the content; being colour alone, it is
  // hidden from screen readers.
  return (
    <ALMCard height={65} radius={10} elevation={2} color={theme.background.at(700)}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        <ALMClick onTap={() => void context.navigator.push(ACCOUNT_PATH)} padding="8px 16px" style={{ height: '100%', boxSizing: 'border-box' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', height: '100%' }}>
            <ALMAvatar image={user?.photo || null} name={user?.initials || name} size={40} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ALMText text="" maxLines={1} overflow="ellipsis" style={{ ...textTheme.bodyMedium, fontWeight: 700, color: theme.gray.at(400).css }}>
                {/* A name never reorders what stands beside it. */}
                <bdi>{name}</bdi>
              </ALMText>
              <ALMText
                text={context.texts.my_account}
                maxLines={1}
                overflow="ellipsis"
                style={{ ...textTheme.bodySmall, fontWeight: 700, color: readable(MY_ACCOUNT_GREY, theme.background.at(700)).css }}
              />
            </Box>
            <ALMIcon path={ANGLE_RIGHT} size={35} color={theme.gray.at(300)} />
          </Box>
        </ALMClick>
        <Box aria-hidden sx={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: 5, backgroundColor: getEnviromentColor(theme, environmentName()).css }} />
      </Box>
    </ALMCard>
  );
}

/** Ten placeholder rows while the pages are rebuilt. */
export function MenuLoading() {
  // The 55 px squares match the icon boxes of the real rows, so the layout shifts less when the
  // list takes over. The rows are fixed in number and order, which makes the index a sound key,
  // and they are hidden from screen readers because they carry no content.
  return (
    <ALMSkeletonPulse>
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '15px', pl: '10px' }}>
        {Array.from({ length: 10 }, (_, index) => (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <ALMRectangleSkeleton width={55} height={55} borderRadius={23} />
            <Box sx={{ flex: 1 }}>
              <ALMRectangleSkeleton width="100%" height={50} borderRadius={10} />
            </Box>
          </Box>
        ))}
      </Box>
    </ALMSkeletonPulse>
  );
}

/*
 * Draws the pages that have no direct place on screen yet as a column of cards, each with an icon,
 * a title and a badge count. The page list comes from the navigation provider and the counts from
 * the modules provider, both asked while drawing. Nothing navigates here: a tap hands the page to
 * the caller, which decides what to show.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMBadge, ALMCard } from '@package/widgets/display';
import { ALMIcon } from '@package/widgets/icons';
import { ALMAppBar, ALMPage } from '@package/widgets/page';
import { ALMText } from '@package/widgets/text';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { NavigationProvider } from '../../navigation/navigation.provider';
import { ModulesProvider } from '../../state/modules.provider';

export interface MoreMenuProps {
  readonly onBack: () => void;
  /**
   * Receives the page object itself, not its name or its position in the list.
   */
  readonly onSelect: (page: NavPageType) => void;
}

/** The pages the more tab lists: every enabled page in title order, without those kept off the menu. */
export function menuPages(navigation: NavigationProvider): NavPageType[] {
  // The more page is dropped because this list is what its slot shows, so it would otherwise list
  // itself. Filtering keeps the provider's order and leaves its array untouched.
  return navigation.allMainPages.filter((page) => page !== NavPageType.more && !navigation.menuExcludedPages.includes(page));
}

/** The more tab's list of module pages, until the full menu page takes its place. */
export function MoreMenu({ onBack, onSelect }: MoreMenuProps) {
  const navigation = NavigationProvider.watch();
  const modules = ModulesProvider.watch();
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The minWidth of 0 around the title lets that flex item shrink below its text's width; without
  // it a long title would push the badge aside instead of ending in an ellipsis.
  return (
    <ALMPage appBar={<ALMAppBar title={NavPageExtension.getTitlePage(NavPageType.more, { texts })} onBack={onBack} borderRadius={0} />}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '16px 20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {menuPages(navigation).map((page) => (
          <Box component="li" key={page.name}>
            <ALMCard elevation={1} radius={10} padding={{ top: 14, bottom: 14, left: 16, right: 16 }} onTap={() => onSelect(page)}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
                <ALMIcon path={page.icon} size={24} color={theme.primary} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <ALMText
                    text={NavPageExtension.getTitlePage(page, { texts })}
                    maxLines={1}
                    overflow="ellipsis"
                    style={{ ...textTheme.titleSmall, fontWeight: 600, color: theme.textColor }}
                  />
                </Box>
                <ALMBadge count={modules.getTotal(page)} />
              </Box>
            </ALMCard>
          </Box>
        ))}
      </Box>
    </ALMPage>
  );
}

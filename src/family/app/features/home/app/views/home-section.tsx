/*
 * Builds the common frame of a home block: a title row with an optional link, then a loading
 * block, an empty view or the content. HomeSection holds no state; its caller decides through
 * props when it loads or is empty. A page passed to it travels through the header to the link,
 * which opens it through the main page context.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMIcon } from '@package/widgets/icons';
import { ALMClick } from '@package/widgets/page';
import { ALMSkeleton } from '@package/widgets/skeletons';
import { ALMEmptyState } from '@package/widgets/states';
import { ALMText } from '@package/widgets/text';
import { useMainPageContext } from '../../../main/main-page.context';
import type { NavPageType } from '../../../../navigation/nav-page-type';
import { boxDecorationHome } from './home-styles';

/** The small bold grey title over a home section. */
export function HomeSectionTitle({ title, id }: { title: string; id?: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // The weight and colour come after the spread so that they win over those of the text style.
  return <ALMText component="h2" id={id} text={title} style={{ ...textTheme.titleSmall, fontWeight: 700, color: theme.gray.at(500) }} />;
}

/** "See all": opens the section's module. */
export function HomeSeeMoreAction({ onTap }: { onTap: () => void }) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  return (
    <Box sx={{ border: `1px solid ${theme.gray.at(200).css}`, borderRadius: '10px' }}>
      <ALMClick onTap={onTap} borderRadius={10} padding="3px 8px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
          <ALMText text={texts.see_all} style={{ ...textTheme.labelMedium, fontWeight: 700, color: theme.primary.at(600) }} />
          <ALMIcon path={icons.ic_angle_right} color={theme.primary.at(600)} size={16} />
        </Box>
      </ALMClick>
    </Box>
  );
}

/**
 * A component of its own so that the main page context is read only where a page is given; a
 * header without one never calls that hook.
 */
function SeeMore({ page }: { page: NavPageType }) {
  const context = useMainPageContext();
  return <HomeSeeMoreAction onTap={() => context.navigation.showPage(context, page)} />;
}

/** A section's title and, with a page, the action that opens it. */
export function HomeSectionHeader({ title, page }: { title: string; page?: NavPageType | null }) {
  // The title renders as an h2, so its default browser margins are reset here; they would
  // otherwise make the row taller than its content.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', mb: '8px', '& h2': { m: 0 } }}>
      <HomeSectionTitle title={title} />
      {page ? <SeeMore page={page} /> : null}
    </Box>
  );
}

/** The grey block a dashboard section shows while it loads. */
export function DashboardLoadingSection() {
  const theme = useALMTheme();
  return <Box sx={{ height: 150, borderRadius: '15px', bgcolor: theme.gray.at(100).css }} />;
}

export interface HomeEmptySectionProps {
  readonly title: string;
  readonly description: string;
  /** Icon file path. */
  readonly icon: string;
  /**
   * Padding inside the card, as a CSS value.
   */
  readonly insets?: string;
}

/** A full-width home card with a short message in place of content. */
export function HomeEmptySection({ title, description, icon, insets = '16px' }: HomeEmptySectionProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // With border-box the insets count inside the full width; without it the default 16px on each
  // side would make the card 32px wider than its parent.
  return (
    <Box sx={{ ...boxDecorationHome(theme), width: '100%', boxSizing: 'border-box', p: insets }}>
      <ALMEmptyState
        icon={<ALMIcon path={icon} color={theme.primary} size={22} />}
        title={title}
        titleStyle={{ ...textTheme.titleSmall, fontWeight: 700 }}
        description={description}
        padding={4}
      />
    </Box>
  );
}

export interface HomeSectionProps {
  readonly children?: ReactNode;
  readonly title?: string;
  readonly page?: NavPageType | null;
  /**
   * Also takes the link out of the header, since there is nothing to open.
   */
  readonly isEmpty?: boolean;
  readonly emptyView?: ReactNode;
  readonly isLoading?: boolean;
}

/** A block of the home: its header, then a placeholder while loading, the empty view, or the content. */
export function HomeSection({ children, title = '', page = null, isEmpty = false, emptyView = null, isLoading = false }: HomeSectionProps) {
  // An empty title drops the whole header, so a page given without a title shows no link. The link
  // depends on isEmpty alone: a block that is loading but not empty already shows it.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' ? <HomeSectionHeader title={title} page={isEmpty ? null : page} /> : null}
      <ALMSkeleton isLoading={isLoading} loadingView={<DashboardLoadingSection />}>
        {isEmpty ? emptyView : children}
      </ALMSkeleton>
    </Box>
  );
}

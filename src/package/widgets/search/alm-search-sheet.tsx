import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import type { ALMProvider } from '../../core/provider/alm-provider';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { useALMAssets, useALMIcons, useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { useKeyboardInset } from '../dialogs/use-keyboard-inset';
import { ALMIcon } from '../icons/alm-icon';
import { ALMList } from '../lists/alm-list';
import type { ALMItemBuilder } from '../lists/list-body';
import { ALMHeaderBottomSheet } from '../sheets/alm-header-bottom-sheet';
import { ALMBottomSheet } from '../sheets/alm-bottom-sheet';
import { ALMEmptyState } from '../states/alm-empty-state';
import { ALMSearchTextField } from './alm-search-text-field';

const FILTER_ICON = 'packages/aulomira_package/assets/icons/ic_filter.svg';

/** The size of a search sheet. */
export const ALMSearchDialogSize = { large: 'large' } as const;
export type ALMSearchDialogSize = (typeof ALMSearchDialogSize)[keyof typeof ALMSearchDialogSize];

/** What the square button beside the search field does. */
export type SearchButtonMode = 'search' | 'filter';

/** Search while the filter panel is open; otherwise open the panel when there is one, else search (a typed search only). */
export function searchButtonMode(showFilters: boolean, hasFilters: boolean, filtersOnly: boolean): SearchButtonMode | undefined {
  if (showFilters) return 'search';
  if (hasFilters) return 'filter';
  return filtersOnly ? undefined : 'search';
}

export interface ALMSearchSheetProps<T> {
  readonly size: ALMSearchDialogSize;
  /** The localized `search` when absent. */
  readonly title?: string;
  /** The module's search state holder: its list holds the results. */
  readonly provider: ALMProvider<T>;
  readonly itemBuilder: ALMItemBuilder<T>;
  /** A tap on a result. */
  readonly onTap?: (index: number) => void;
  /** Tags of the active filters (usually `ALMSearchFilterTag`). */
  readonly tags: readonly ReactNode[];
  /** The groups of the filter panel (usually `ALMSearchFilters` and `ALMSearchDateFilter`). */
  readonly filters: readonly ReactNode[];
  /** The body shows the filter panel rather than the results. */
  readonly showFilters: boolean;
  /** Asks the owner to flip `showFilters`. */
  readonly onToggleFilters: () => void;
  /** Asks the owner to search for the text. */
  readonly onSearch: (text: string) => void;
  /** The search has no typed text: the field is disabled and shows the tags. */
  readonly filtersOnly: boolean;
  /** What the results list shows while it loads. */
  readonly loading?: ReactNode;
}

const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * The generic search sheet: header, search line, and either the filter panel or the paged
 * results of the owner's state holder. The owner keeps the text, filters and results; the
 * sheet only reports what the user does. Typing alone searches nothing: the search runs on
 * submit, clear or the button.
 */
export function ALMSearchSheet<T>({
  title,
  provider,
  itemBuilder,
  onTap,
  tags,
  filters,
  showFilters,
  onToggleFilters,
  onSearch,
  filtersOnly,
  loading,
}: ALMSearchSheetProps<T>) {
  const theme = useALMTheme();
  const icons = useALMIcons();
  const assets = useALMAssets();
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  const { screenHeight, keyboard } = useKeyboardInset();
  const [text, setText] = useState('');
  // The clear button reports after it emptied the text, before the state shows it.
  const current = useRef('');
  const mode = searchButtonMode(showFilters, filters.length > 0, filtersOnly);
  const bodyHeight = Math.max(0, 0.79 * screenHeight - 0.89 * keyboard);

  const changeText = (next: string) => {
    current.current = next;
    setText(next);
  };
  const search = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    onSearch(current.current);
  };
  const onButton = () => {
    onToggleFilters();
    if (mode === 'search') search();
  };
  const close = () => (overlay ? overlay.close() : void ALMNavigator.instance.pop());

  return (
    <ALMBottomSheet crossAxisAlignment="stretch">
      <ALMHeaderBottomSheet title={title ?? texts.search} onClose={close} />
      <Box sx={{ height: bodyHeight, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box role="search" sx={{ flex: 'none' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
              <ALMSearchTextField
                value={text}
                onValueChange={changeText}
                hint={filtersOnly ? texts.select_filter_to_search : texts.write_here_to_search}
                tags={filtersOnly ? tags : []}
                tagsInside={filtersOnly}
                tagsColor={theme.primary.at(100)}
                enabled={!filtersOnly}
                debounce={0}
                onSubmitted={search}
                onClear={search}
                showSearchIcon={false}
                vertical={false}
              />
            </Box>
            {mode && (
              <ALMImageButton
                size={35}
                radius={7}
                color={theme.white}
                borderWidth={1}
                borderColor={theme.primary}
                elevation={0}
                label={mode === 'search' ? texts.search : texts.other_filters}
                onPressed={onButton}
              >
                <ALMIcon path={mode === 'search' ? icons.ic_search : FILTER_ICON} color={theme.primary} size={20} />
              </ALMImageButton>
            )}
          </Box>
          {tags.length > 0 && !filtersOnly && (
            <Box
              sx={{
                mt: '5px',
                display: 'flex',
                flexWrap: 'wrap',
                columnGap: '4px',
                rowGap: '5px',
                backgroundColor: theme.primary.at(100).css,
                borderRadius: '7px',
                p: '4px 2px',
              }}
            >
              {tags.map((tag, index) => (
                <Box key={index} sx={{ display: 'flex', minWidth: 0, maxWidth: '100%' }}>
                  {tag}
                </Box>
              ))}
            </Box>
          )}
        </Box>
        <Box
          key={showFilters ? 'filters' : 'results'}
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            animation: `${fade} 200ms ease`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          {showFilters ? (
            <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pt: '10px' }}>
              {filters.map((filter, index) => (
                <Box key={index} sx={{ alignSelf: 'stretch' }}>
                  {filter}
                </Box>
              ))}
            </Box>
          ) : (
            <Box sx={{ flex: '1 1 0', minHeight: 0, pt: '10px', display: 'flex', flexDirection: 'column' }}>
              <ALMList
                provider={provider}
                isPaged
                itemBuilder={itemBuilder}
                onClickItem={onTap}
                loadingView={loading}
                headerHeight={45}
                spacing={0}
                height={0.8 * bodyHeight}
                label={title ?? texts.search}
                emptyView={
                  <ALMEmptyState
                    image={assets.img_empty_state_search}
                    title={texts.no_results}
                    description={texts.no_matches_found_for_your_search_please_try_again}
                  />
                }
              />
            </Box>
          )}
        </Box>
      </Box>
    </ALMBottomSheet>
  );
}

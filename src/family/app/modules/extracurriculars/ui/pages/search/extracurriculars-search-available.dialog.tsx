/*
 * Fills the shared search sheet with what is particular to the open activities: a group of
 * category chips and a tag for each chosen category. The provider holds both the categories and
 * the filter, and chips and tags change that filter through `setFilter`, which tells the listeners
 * but sends no search. Placeholders stand in for the chips until the categories have arrived.
 */
import { Box } from '@mui/material';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { useALMIcons } from '@package/theme';
import { ALMSearchFilter } from '@package/widgets/filters/alm-search-filter';
import { ALMSearchFilters } from '@package/widgets/filters/alm-search-filters';
import { ALMSearchFilterTag } from '@package/widgets/filters/alm-search-tag';
import { ALMRectangleSkeleton, randomSize } from '@package/widgets/skeletons';
import { ExtracurricularsTabType } from '../../extracurriculars-tab-type';
import { ExtracurricularsSearchAvailableProvider } from './extracurriculars-search-available.provider';
import { ExtracurricularsSearchSheet } from './extracurriculars-search.sheet';

/** Ten chip-shaped placeholders while the categories load. */
function CategoriesLoading() {
  // The index can serve as key because the placeholders are never reordered or removed singly. The
  // sheet's test counts the direct children of this box, so a wrapper around them would break it.
  return (
    <Box data-testid="categories-loading" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <ALMRectangleSkeleton key={index} width={Math.round(randomSize(36, 54))} height={28} borderRadius={30} />
      ))}
    </Box>
  );
}

/** The search of the activities open to the pupil, by dates, days and the school's categories. */
export function ExtracurricularsSearchAvailableDialog() {
  const provider = useProvider(ExtracurricularsSearchAvailableProvider);
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const filter = provider.currentFilter;
  // Falls back to the id when no loaded category matches, so a tag is not left without text: an
  // unknown `c1` reads "c1".
  const nameOf = (id: string) => provider.categories.find((category) => category.id === id)?.name ?? id;
  // Each chip is a switch on the filter of this render: with `c1` chosen a tap takes it out,
  // otherwise it puts it in.
  const chips = provider.categories.map((category) => (
    <ALMSearchFilter
      key={category.id}
      label={category.name}
      selected={filter.categories.includes(category.id)}
      onTap={() => provider.setFilter(filter.categories.includes(category.id) ? filter.removeCategoryFilter(category.id) : filter.addCategoryFilter(category.id))}
    />
  ));
  // A tag can only remove its choice, and it reads `currentFilter` again at the tap. Its key has a
  // prefix, which keeps it apart from tags of other kinds in the same row.
  return (
    <ExtracurricularsSearchSheet
      provider={provider}
      tabType={ExtracurricularsTabType.available}
      lastGroup={<ALMSearchFilters key="categories" title={texts.categories} icon={icons.ic_layer_group} isLoading={provider.isLoadingCategories} loadingView={<CategoriesLoading />} chips={chips} />}
      lastTags={filter.categories.map((id) => (
        <ALMSearchFilterTag filled key={`category-${id}`} text={nameOf(id)} onTap={() => provider.setFilter(provider.currentFilter.removeCategoryFilter(id))} />
      ))}
    />
  );
}

export { ALMFilterDateType } from './alm-filter-date-type';
export { ALMDateFilterModel, customDateFilter, dateFilterRange } from './alm-date-filter-model';
export { ALMSearchTag, ALMSearchFilterTag, type ALMSearchTagProps, type ALMSearchFilterTagProps } from './alm-search-tag';
export { ALMSearchFilter, type ALMSearchFilterProps } from './alm-search-filter';
export { ALMSearchFilters, type ALMSearchFiltersProps } from './alm-search-filters';
export { ALMSearchDateFilter, type ALMSearchDateFilterProps } from './alm-search-date-filter';
export { ALMDateFilterSheet, showDateFilterSheet, type ALMDateFilterSheetProps } from './alm-date-filter-sheet';

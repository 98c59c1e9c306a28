export { ALMExpansion, type ALMExpansionProps } from './alm-expansion';
export { ALMExpansionList, type ALMExpansionListItem, type ALMExpansionListProps } from './alm-expansion-list';
export { ALMExpansionListController } from './alm-expansion-list-controller';

export { EXTRACURRICULARS_MODULE, ExtracurricularsRouter } from './extracurriculars.paths';
export { ExtracurricularsTabType } from './ui/extracurriculars-tab-type';
export { ExtracurricularsDetailArgs } from './ui/pages/detail/extracurriculars-detail.args';
export { ExtracurricularsDetailPage } from './ui/pages/detail/extracurriculars-detail.route';

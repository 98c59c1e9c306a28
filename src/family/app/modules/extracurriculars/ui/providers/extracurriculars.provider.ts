import { CoreProvider } from '../../../../core/core.provider';

/** The page's own holder: the current selection and nothing more; the lists have holders of their own. */
export class ExtracurricularsProvider extends CoreProvider {}

import { pageView } from '../../navigation/module-views';
import { PersonsRouter } from './persons.routes';

/** The person records' views by address; the row is in `app.routes.tsx`. */
export const personsViews = {
  [PersonsRouter.studentDetail.path]: pageView(() => import('./person-detail-section.page').then((m) => m.PersonDetailSectionPage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadPersonsInjector = () => import('./persons.injector').then((m) => m.PersonsInjector);

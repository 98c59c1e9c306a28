import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { DetailSectionArgs } from './app/detail-section.args';
import type { FormDataArgs } from './app/form-data/form-data.args';
import type { NursingVisitDetailArgs } from './app/nursing-visit-detail.args';

/** The name the health module registers under. */
export const HEALTH_MODULE = 'health';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const HealthRouter = {
  health: { name: 'health', path: '/health' },
  nursingVisitDetailDialog: { name: 'nursingVisitDetailDialog', path: '/nursingVisitDetailDialog' },
  detailSectionHealth: { name: 'detailSectionHealth', path: '/detailSectionHealth' },
  formData: { name: 'formData', path: '/formData' },
} as const;

/** One section of the record, over the health page. */
export const DetailSectionPage = {
  /** Settles with true when something changed in the section. */
  show(args: DetailSectionArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean | undefined> {
    return navigator.push<boolean>(args.address(HealthRouter.detailSectionHealth.path), args);
  },
};

/** One visit to the infirmary, in a sheet. */
export const NursingVisitDetailDialog = {
  show(args: NursingVisitDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    return navigator.push(HealthRouter.nursingVisitDetailDialog.path, args).then(() => undefined);
  },
};

/** The form of one answer record, over the section. */
export const FormDataPage = {
  /** Settles with true after a save. */
  show(args: FormDataArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean | undefined> {
    return navigator.push<boolean>(args.address(HealthRouter.formData.path), args);
  },
};

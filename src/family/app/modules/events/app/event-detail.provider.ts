import { CoreProvider } from '../../../core/core.provider';

/** The newer generation's detail holder: nothing beyond the selection. */
export class EventDetailProvider extends CoreProvider {}

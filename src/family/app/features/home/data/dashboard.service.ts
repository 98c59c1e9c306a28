/** The dashboard's own calls; its sections read the timeline's for now. */
export class DashboardService {}

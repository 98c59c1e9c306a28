import { AppRouteTable } from './route-table';

/** The one route table of the app; module injectors add their rows to it at start-up. */
export const appRouteTable = new AppRouteTable();

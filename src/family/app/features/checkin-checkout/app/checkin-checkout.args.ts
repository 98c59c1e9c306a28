/** The log page's argument; it carries nothing the page reads. */
export class CheckinCheckoutArgs {
  constructor(readonly value = '') {}
}

/** The search sheet's argument; it carries nothing the sheet reads. */
export class CheckinCheckoutSearchArgs {
  constructor(readonly value = '') {}
}

/** The calendar sheet's argument: the days shown as chosen (none, one or two). */
export class CheckinCheckoutCalendarArgs {
  constructor(readonly dates: readonly Date[] = []) {}
}

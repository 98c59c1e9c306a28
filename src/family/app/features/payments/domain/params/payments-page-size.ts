/** Payments made and tax documents come ten to a page (notices twenty, see their filters). */
export const PAYMENTS_PAGE_SIZE = 10;

/** The new-payment button: a circle of this size, this far from the page's corner. */
export const NEW_PAYMENT_BUTTON_SIZE = 60;
export const NEW_PAYMENT_BUTTON_MARGIN = 16;

/** Room a list keeps at its end, so its last row stops above the button, a margin away from it. */
export const NEW_PAYMENT_BUTTON_CLEARANCE = NEW_PAYMENT_BUTTON_SIZE + 2 * NEW_PAYMENT_BUTTON_MARGIN;

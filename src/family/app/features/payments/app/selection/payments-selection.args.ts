/** What the notice selection is opened with: nothing yet. */
export class PaymentsSelectionArgs {}

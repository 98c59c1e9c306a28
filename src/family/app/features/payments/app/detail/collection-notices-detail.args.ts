/** What the notice sheet is opened with: the notice's id. */
export class CollectionNoticesDetailArgs {
  constructor(readonly noticeId: string = '') {}
}

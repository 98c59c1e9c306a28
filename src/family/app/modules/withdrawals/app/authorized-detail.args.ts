/** What the sheet of one authorised person opens with. */
export class AuthorizedDetailArgs {
  constructor(
    /** As the server sent it. */
    readonly authorizedId: string,
  ) {}
}

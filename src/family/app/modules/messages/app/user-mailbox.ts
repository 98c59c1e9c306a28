/** A mailbox the messages page can show: the user's own, or one of the children's. */
export class UserMailbox {
  constructor(
    /** The owner's role: a child's role in the school; unused for the own mailbox. */
    readonly roleId: number,
    /** The owner's photo address; may be empty. */
    readonly photo: string,
    readonly fullName: string,
    /** The line under the name: the child's course. */
    readonly label: string = '',
  ) {}
}

/** The part of a scrolling element the controller drives. */
export interface ALMScrollable {
  scrollTop: number;
}

/**
 * The scroll position of one list, shared by the list view (which attaches its
 * scrolling element) and the state holder (which jumps back to the top on reload).
 */
export class ALMScrollController {
  private element: ALMScrollable | null = null;

  get isAttached(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  attach(element: ALMScrollable): void {
    this.element = element;
  }

  /** Detaches the element, or only the given one when another list took over meanwhile. */
  detach(element?: ALMScrollable): void {
    if (element === undefined || this.element === element) this.element = null;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  dispose(): void {
    this.element = null;
  }
}

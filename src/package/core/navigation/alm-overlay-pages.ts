import type { ReactNode } from 'react';
import { ALMColor } from '../../theme/alm-color';

/** Black at 87 %: the barrier behind every dialog page. */
export const DIALOG_BARRIER_COLOR = new ALMColor(0xdd000000);

export interface ALMDialogPageArgs {
  readonly child: ReactNode;
  /** Whether a tap on the barrier closes the dialog (without a value). */
  readonly barrierDismissible?: boolean;
  /** Whether back closes the dialog (without a value); a dialog that refuses stays open. */
  readonly backDismissible?: boolean;
}

/** A route's view shown as a dialog over the page below. */
export class ALMDialogPage {
  readonly kind = 'dialog';
  readonly child: ReactNode;
  readonly barrierColor = DIALOG_BARRIER_COLOR;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;

  constructor({ child, barrierDismissible = true, backDismissible = true }: ALMDialogPageArgs) {
    this.child = child;
    this.barrierDismissible = barrierDismissible;
    this.backDismissible = backDismissible;
  }

  get dismissibleByBack(): boolean {
    return this.backDismissible;
  }
}

export interface ALMModalPageArgs {
  readonly child: ReactNode;
  /** Whether back and a downward swipe close the sheet. */
  readonly dismissible?: boolean;
}

/** A route's view shown as a bottom sheet over the page below. */
export class ALMModalPage {
  readonly kind = 'sheet';
  readonly child: ReactNode;
  readonly dismissible: boolean;

  constructor({ child, dismissible = true }: ALMModalPageArgs) {
    this.child = child;
    this.dismissible = dismissible;
  }

  get dismissibleByBack(): boolean {
    return this.dismissible;
  }
}

export type ALMOverlayPage = ALMDialogPage | ALMModalPage;

/** A row of the overlay route table: a path whose page is a dialog or a sheet, built from the push's extra. */
export interface ALMOverlayRoute {
  readonly path: string;
  readonly page: (extra: unknown) => ALMOverlayPage;
}

import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';

/** The text of one input, owned by the caller; listeners hear every change to a different text. */
export class ALMTextEditingController extends ALMChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The same as assigning `text`; views call it, since they never assign to what they are given. */
  setText(next: string): void {
    if (next === this._text) return;
    this._text = next;
    this.notifyListeners();
  }
}

/** One value that tells its listeners when it changes to a different value. */
export class ALMValueNotifier<T> extends ALMChangeNotifier {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}

import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';

/** A text that tells its listeners whenever it changes to a different text. */
export class ALMTextNotifier extends ALMChangeNotifier {
  private _value: string;

  constructor(value = '') {
    super();
    this._value = value;
  }

  get value(): string {
    return this._value;
  }

  set value(next: string) {
    if (next === this._value) return;
    this._value = next;
    this.notifyListeners();
  }
}

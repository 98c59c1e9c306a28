import { ALMChangeNotifier } from '../../core/provider/alm-change-notifier';

/** One value whose listeners are told when it changes to a different value. */
export class EditorValue<T> extends ALMChangeNotifier {
  constructor(private _value: T) {
    super();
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

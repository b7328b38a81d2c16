import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';

/** One value that tells its listeners each time a value is set. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.notifyListeners();
  }
}

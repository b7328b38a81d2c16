import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { DropdownEvent } from './DropdownEvent';

/**
 * What the header, the overlay and the panels of one dropdown menu tell each other. Every
 * operation ends by telling the listeners at once, in the order they started listening.
 */
export class DropdownMenuController extends ChangeNotifier {
  event: DropdownEvent | undefined;
  /** The panel last asked for by `show`. */
  menuIndex: number | undefined;
  /** The value of the last choice. */
  data: unknown;
  /** Told the index of every `show` before the listeners are. */
  onMenuShow: ((index: number) => void) | undefined;

  show(index: number): void {
    this.event = DropdownEvent.ACTIVE;
    this.menuIndex = index;
    this.onMenuShow?.(index);
    this.notifyListeners();
  }

  hide({ immediate = false }: { immediate?: boolean } = {}): void {
    this.event = immediate ? DropdownEvent.HIDE_IMMEDIATE : DropdownEvent.HIDE;
    this.notifyListeners();
  }

  /** A choice in the panel opened last. */
  select(data: unknown): void {
    this.event = DropdownEvent.SELECT;
    this.data = data;
    this.notifyListeners();
  }
}

/*
 * Drives one overlay's panels and mask from controller events and mask taps. `onEvent` turns an
 * event into a show, a hide or an instant hide. A show with another panel open waits for that
 * panel to slide up before `showSteps` brings in the new one. Since animations finish later, each
 * operation takes a new `generation` number, and a finished slide acts only if its number is still
 * the latest.
 */
import { AnimationController } from '@/platform/animation/AnimationController';
import type { Curve } from '@/platform/animation/Curves';
import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import { DropdownEvent } from './DropdownEvent';
import type { DropdownMenuController } from './DropdownMenuController';

export interface DropdownMotion {
  showDuration: number;
  hideDuration: number;
  showCurve: Curve;
  hideCurve: Curve;
}

/**
 * The overlay's panels and mask: which panel is open, which were ever shown, whether the mask
 * is there, and the animations between. Tells its listeners when the mask comes or goes or a
 * panel is first shown; the animations tick on their own controllers.
 */
export class DropdownMenuState extends ChangeNotifier {
  /** Per panel, 0 hidden above the overlay to 1 shown. */
  readonly panels: AnimationController[];
  /** The mask's opacity. */
  readonly mask = new AnimationController({ duration: 1 });
  maskPresent = false;
  readonly shownOnce = new Set<number>();
  /**
   * While one panel gives way to another this still names the old one, until `showSteps` sets the
   * new one.
   */
  activeIndex: number | undefined;
  /** Counts the shows and hides, so that the end of a superseded one changes nothing. */
  private generation = 0;

  constructor(
    panelCount: number,
    private readonly motion: () => DropdownMotion,
    private readonly controller: () => DropdownMenuController | undefined,
  ) {
    super();
    this.panels = Array.from(
      { length: panelCount },
      () => new AnimationController({ duration: 1 }),
    );
  }

  onEvent(event: DropdownEvent | undefined, menuIndex: number | undefined): void {
    switch (event) {
      case DropdownEvent.SELECT:
      case DropdownEvent.HIDE:
        this.onHide({ dispatch: false });
        break;
      case DropdownEvent.ACTIVE:
        if (menuIndex !== undefined) this.onShow(menuIndex);
        break;
      case DropdownEvent.HIDE_IMMEDIATE:
        this.onHideImmediate();
        break;
      default:
        break;
    }
  }

  onShow(index: number): void {
    if (!this.panels[index]) return;
    // Recorded before the listeners are told, because their render builds a panel's content only
    // if its index is in this set.
    if (!this.shownOnce.has(index)) {
      this.shownOnce.add(index);
      this.notifyListeners();
    }
    // Asking for the open panel again closes it, so a second tap on a title toggles it.
    if (this.activeIndex === index) {
      this.onHide({ dispatch: true });
      return;
    }
    const generation = ++this.generation;
    const old = this.activeIndex;
    if (old === undefined) {
      this.showSteps(index);
      return;
    }
    const { hideDuration, hideCurve } = this.motion();
    void this.panels[old]!.animateTo(0, { duration: hideDuration, curve: hideCurve }).then(() => {
      // With panel 0 open, showing 1 takes, say, number 2; a hide during the slide takes 3, so 2
      // no longer matches and panel 1 stays up.
      if (generation === this.generation) this.showSteps(index);
    });
  }

  onHide({ dispatch = true }: { dispatch?: boolean } = {}): void {
    const old = this.activeIndex;
    if (old === undefined) return;
    const generation = ++this.generation;
    // Must be cleared before `controller.hide()` below: that call comes back through `onEvent`
    // into this method, which then returns at the check above.
    this.activeIndex = undefined;
    const { hideDuration, hideCurve } = this.motion();
    const hidden = this.panels[old]!.animateTo(0, { duration: hideDuration, curve: hideCurve });
    const controller = this.controller();
    if (dispatch && controller) controller.hide();
    void this.mask.animateTo(0, { duration: hideDuration, curve: hideCurve });
    void hidden.then(() => {
      // A show begun during the slide has raised the number, so the mask it needs is kept.
      if (generation === this.generation) this.setMask(false);
    });
  }

  onHideImmediate(): void {
    const old = this.activeIndex;
    if (old === undefined) return;
    // Outdates any pending slide, so a panel waiting its turn is not shown afterwards.
    ++this.generation;
    this.activeIndex = undefined;
    this.panels[old]!.value = 0;
    this.mask.value = 0;
    this.setMask(false);
  }

  override dispose(): void {
    for (const panel of this.panels) panel.dispose();
    this.mask.dispose();
    super.dispose();
  }

  private showSteps(index: number): void {
    this.activeIndex = index;
    this.setMask(true);
    const { showDuration, showCurve } = this.motion();
    void this.mask.animateTo(1, { duration: showDuration, curve: showCurve });
    void this.panels[index]!.animateTo(1, { duration: showDuration, curve: showCurve });
  }

  private setMask(present: boolean): void {
    if (this.maskPresent === present) return;
    this.maskPresent = present;
    this.notifyListeners();
  }
}

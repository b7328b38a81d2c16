/** What a sliding panel lets its controller do. */
export interface PanelActions {
  close(): Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
}

/** Lets a page collapse the sliding panel's sheet, or slide it out of sight and back. */
export class PanelController {
  private panel: PanelActions | undefined;

  /** Called by the panel when it starts and when it leaves the screen. */
  attach(panel: PanelActions | undefined): void {
    this.panel = panel;
  }

  get isAttached(): boolean {
    return this.panel !== undefined;
  }

  close(): Promise<void> {
    return this.attached().close();
  }

  hide(): Promise<void> {
    return this.attached().hide();
  }

  show(): Promise<void> {
    return this.attached().show();
  }

  private attached(): PanelActions {
    if (this.panel === undefined) throw new Error('PanelController is not attached to a panel');
    return this.panel;
  }
}

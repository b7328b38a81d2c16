/** A link to the chips element of one option group, so "重置" can set its selection. */
export class DrawerSelectController {
  private listener: ((values: string[]) => void) | undefined;

  attach(listener: (values: string[]) => void): void {
    this.listener = listener;
  }

  /** Replaces the attached element's selection; its `onChange` is not called. */
  setValue(values: readonly string[]): void {
    this.listener?.(values.map(String));
  }

  dispose(): void {
    this.listener = undefined;
  }
}

import type { PolicyModel } from '@/app/common/PolicyModel';
import { ViewModel } from '@/app/core/provider/ViewModel';

/** The model of a policy page: one document's HTML, loaded by `fetch`. */
export class PolicyViewModel extends ViewModel {
  content: string | undefined;
  private loading: Promise<string> | undefined;

  constructor(private readonly fetch: () => Promise<PolicyModel>) {
    super();
    this.setBusying();
  }

  /** Loads the policy; yields its content, or "" after a failure. A load already running is
   * shared, not started twice. */
  initData(): Promise<string> {
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<string> {
    try {
      const policy = await this.fetch();
      this.content = policy.content;
      this.idled();
      return this.content ?? '';
    } catch (error) {
      this.handleError(error);
      return '';
    }
  }
}

/*
 * Holds the state behind the training landing page and behind each of its tabs, with one class in
 * two roles. Without a type it serves the page: loadData fetches the floors of both types and
 * fills the tab items. With a type and floors it serves a tab, where loadCategory adds the
 * shortcut rows.
 */
import type { EventSubscription } from '@/platform/notify/EventBus';
import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { HomeIndexViewsChange } from './HomeIndexViewsChange';
import type { HomeIndexFloorsModel } from './model/HomeIndexFloorsModel';
import { HomePageCategoryModel } from './model/HomePageCategoryModel';

/** One top tab of the training home. */
export interface TabItem {
  text: string;
  type: number;
  model: HomeIndexFloorsModel[];
}

/** The shortcuts in rows of exactly 4: "更多" last, blanks filling up the last row. */
export function categoryRows(
  categories: readonly HomePageCategoryModel[],
): HomePageCategoryModel[][] {
  // The extra cell goes in before the split, so it counts towards the rows: 5 categories make 6
  // cells, a full row and one with two blanks. No categories still give one row, the "更多" cell and
  // three blanks.
  const all = [...categories, HomePageCategoryModel.more()];
  const rows: HomePageCategoryModel[][] = [];
  for (let i = 0; i < all.length; i += 4) {
    const row = all.slice(i, i + 4);
    while (row.length < 4) row.push(HomePageCategoryModel.blank());
    rows.push(row);
  }
  return rows;
}

/**
 * The training home: the page's model loads the floors of both types and decides the tabs; a
 * tab's model loads its category shortcuts.
 */
export class HomeIndexViewModel extends ViewModel {
  readonly type: number | undefined;
  readonly models: HomeIndexFloorsModel[] | undefined;
  categorys: HomePageCategoryModel[][] = [];
  tabItems: TabItem[] = [];
  private subscription: EventSubscription | undefined;
  /**
   * Number of the newest loadData call. A call whose ticket no longer matches has been overtaken
   * and leaves the state alone, whether its request succeeded or failed.
   */
  private latest = 0;

  constructor({ models, type }: { models?: HomeIndexFloorsModel[]; type?: number } = {}) {
    super();
    this.models = models;
    this.type = type;
  }

  async loadData(): Promise<void> {
    const ticket = ++this.latest;
    if (!this.isInitialed) this.busying();
    const host = VideoUserInfo.host();
    const items: TabItem[] = [];
    try {
      const safety = await host.getHomePageFloors({ type: 1 });
      if (ticket !== this.latest) return;
      if (safety.length > 0) items.push({ text: '安全教育', type: 1, model: safety });
      const skill = await host.getHomePageFloors({ type: 2 });
      if (ticket !== this.latest) return;
      if (skill.length > 0) items.push({ text: '技能培训', type: 2, model: skill });
      // Assigned in one go after both requests, so listeners don't meet a half-filled list.
      this.tabItems = items;
      if (items.length === 0) Toast.show('暂无安全教育数据');
      this.idled();
    } catch (error) {
      if (ticket !== this.latest) return;
      // Keeps what was loaded before the failure: if the second request fails, the safety tab is
      // still there.
      this.tabItems = items;
      this.handleError(error);
    }
  }

  async loadCategory(): Promise<void> {
    if (this.type === undefined) return;
    try {
      const categories = await VideoUserInfo.host().getHomePageCategory({ type: this.type });
      // Rows are appended to the existing ones, so a second successful call would show the
      // shortcuts twice.
      this.categorys = [...this.categorys, ...categoryRows(categories)];
      this.notifyListeners();
    } catch {
      // The shortcuts stay as they were: the floors below still serve.
    }
  }

  initEvents(): void {
    this.subscription = VideoUserInfo.userInfo.eventBus.on(HomeIndexViewsChange, () => {
      void this.loadData();
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }
}

/*
 * Holds the loading logic of the help screens: each model calls the repository, stores the result
 * in its own fields and then moves the shared view state, which the screens read to pick what to
 * draw. Results are stored before the state turns idle, so a screen drawn as idle finds its data
 * in place.
 */
import { ViewModel } from '@/app/core/provider/ViewModel';
import { HelpCenterRepository } from './HelpCenterRepository';
import type { HelpCenterArticle } from './models/HelpCenterArticle';
import type { HelpCenterCatalog } from './models/HelpCenterCatalog';

/** The position of the last catalog with `catalogId`; 0 when none has it. */
export function initialIndexOf(
  catalogs: readonly HelpCenterCatalog[],
  catalogId: string | undefined,
): number {
  // With ids c1, c2, c3, c2 and the wanted id c2 this gives 3, the later of the two matches.
  const index = catalogs.findLastIndex((catalog) => catalog.id === catalogId);
  // No match gives -1, which is raised to 0; an empty list therefore also gives 0.
  return Math.max(index, 0);
}

/** The help categories, with the tab to show first. */
export class HelpCenterCatalogViewModel extends ViewModel {
  catalogs: HelpCenterCatalog[] | undefined;
  initialIndex = 0;

  constructor(readonly catalogId: string | undefined) {
    super();
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      const catalogs = await HelpCenterRepository.fetchCatalogList(this.catalogId);
      this.catalogs = catalogs;
      // Must be set before idled(), because the tab controller takes its start index once, when
      // the tabs mount.
      this.initialIndex = initialIndexOf(catalogs, this.catalogId);
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}

/** One category's articles; a reload keeps the rows until the new ones come. */
export class HelpCenterArticleViewModel extends ViewModel {
  articles: HelpCenterArticle[] = [];

  constructor(readonly catalogId: string | undefined) {
    super();
  }

  async initData(): Promise<void> {
    // Unlike the other two loads, this one does not call busying() itself; the old articles are
    // replaced only in the callback that receives the new list.
    await this.loadLatest(
      () => HelpCenterRepository.fetchArticleList(this.catalogId),
      (articles) => {
        this.articles = articles;
        this.idled();
      },
    );
  }
}

/** One article's answer. */
export class HelpCenterDetailViewModel extends ViewModel {
  content: string | undefined;

  constructor(readonly articleId: string) {
    super();
  }

  async initData(): Promise<void> {
    this.busying();
    try {
      this.content = (await HelpCenterRepository.fetchArticleDetail(this.articleId)).content;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }
}

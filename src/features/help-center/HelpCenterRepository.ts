/*
 * Fetches help categories and articles over the shared HTTP client and turns the JSON into models.
 * Both article requests wait for the same pause first, while the category request goes out at
 * once. Errors are not caught here, so they reach the calling view model.
 */
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { HelpCenterArticle } from './models/HelpCenterArticle';
import { HelpCenterCatalog } from './models/HelpCenterCatalog';

/** The pause before an article request, so a tab's slide ends before its list is drawn. */
export const articleDelayMs = 300;

const pause = () => new Promise((resolve) => setTimeout(resolve, articleDelayMs));

/** The help categories and articles. */
export const HelpCenterRepository = {
  async fetchCatalogList(id: string | undefined): Promise<HelpCenterCatalog[]> {
    const list = await Application.http.getList('/content/cmsHelp/classify', { id });
    return Json.items(list, HelpCenterCatalog.fromJson);
  },

  async fetchArticleList(id: string | undefined): Promise<HelpCenterArticle[]> {
    await pause();
    const list = await Application.http.getList('/content/cmsHelp/classifyList', { id });
    return Json.items(list, HelpCenterArticle.fromJson);
  },

  async fetchArticleDetail(id: string): Promise<HelpCenterArticle> {
    await pause();
    // Encoding keeps the id one path segment: "a/2?x" becomes "a%2F2%3Fx", so its slash and
    // question mark cannot alter the route.
    const map = await Application.http.getMap(`/content/cmsHelp/detail/${encodeURIComponent(id)}`);
    // A null or undefined reply is parsed as an empty map.
    return HelpCenterArticle.fromJson(map ?? {});
  },
};

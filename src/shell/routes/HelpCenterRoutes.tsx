/*
 * Defines the help centre and feedback paths, each with a handler that turns query parameters into
 * the props of a lazily loaded component. The help centre's front page comes from the shared web
 * pages; the other four come from one feature module. The handlers are exported, so they can be
 * called without a router.
 */
import { LazyHelpCenter } from '@/app/common/webview/LazyWebPages';
import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyView } from '@/app/widget/lazyView';
import type { HandlerFunc, RouteParams } from '@/route_tree';

/**
 * The four components below share this import, which runs when one of them is first loaded.
 */
const screens = () => import('@/features/help-center/helpCenterScreens');

const HelpCenterCatalog = lazyView(async () => (await screens()).HelpCenterCatalog);
const HelpCenterDetail = lazyView(async () => (await screens()).HelpCenterDetail);
const Feedback = lazyView(async () => (await screens()).Feedback);
const SetFeedbackType = lazyView(async () => (await screens()).SetFeedbackType);

const first = (parameters: RouteParams, key: string) => parameters.get(key)?.[0];

export const helpCenterHandler: HandlerFunc = () => <LazyHelpCenter />;
/**
 * A missing "catalogId" is passed on as undefined, unlike the detail page's parameters, which fall
 * back to ''.
 */
export const helpCenterCatalogHandler: HandlerFunc = (parameters) => (
  <HelpCenterCatalog catalogId={first(parameters, 'catalogId')} />
);
export const helpCenterDetailHandler: HandlerFunc = (parameters) => (
  <HelpCenterDetail
    articleId={first(parameters, 'articleId') ?? ''}
    title={first(parameters, 'title') ?? ''}
  />
);
export const feedbackHandler: HandlerFunc = () => <Feedback />;
export const feedbackTypeHandler: HandlerFunc = (parameters) => (
  <SetFeedbackType value={first(parameters, 'value')} />
);

/** The help centre and feedback. */
export const HelpCenterRoutes: IRoutes = {
  configure(router) {
    router.define('/my/help_center', helpCenterHandler);
    router.define('/my/help_center/catalog', helpCenterCatalogHandler);
    router.define('/my/help_center/detail', helpCenterDetailHandler);
    router.define('/my/help_center/feedback', feedbackHandler);
    router.define('/my/help_center/set_feedback_type', feedbackTypeHandler);
  },
};

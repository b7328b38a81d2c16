export { Feedback } from './Feedback';
export { HelpCenterCatalog } from './HelpCenterCatalog';
export { HelpCenterDetail } from './HelpCenterDetail';
export { SetFeedbackType } from './SetFeedbackType';

/*
 * Gathers the benchmark's figures into one ordered list: two bundle sizes defined in place, then
 * groups spread in from the modules that own them. Array order decides the printed order; the
 * alphabetical imports have no say in it. Each entry carries its own unit, decimals, budget and
 * way of measuring, which is what `judge` and `resultLine` work from.
 */
import { addressBookFigures } from './addressBook';
import { calendarFigures } from './calendarPickers';
import { communityLatestFigures } from './communityLatest';
import { dailyDetailsFigures } from './dailyDetails';
import { educationHistoryFigures } from './educationHistory';
import { evaluateListFigures } from './evaluateList';
import { examCountdownFigures } from './examCountdown';
import type { Figure } from './figure';
import { helpArticleFigures } from './helpArticle';
import { homeTabFigures } from './homeTab';
import { initialJsSize } from './initialJsSize';
import { invoiceOrderFigures } from './invoiceOrders';
import { jobTabFigures } from './jobTab';
import { kitFilterFigures } from './kitFilters';
import { kitListFigures } from './kitLists';
import { kitPickerFigures } from './kitPickers';
import { largestLazyChunk } from './largestLazyChunk';
import { memberPickerFigures } from './memberPicker';
import { messageMarkupFigures } from './messageMarkup';
import { myOrderFigures } from './myOrders';
import { myTabFigures } from './myTab';
import { phoneStartUpFigures } from './phoneStartUp';
import { progressBuilderFigures } from './progressBuilders';
import { salaryDetailFigures } from './salaryDetail';
import { salaryStandardFigures } from './salaryStandard';
import { sharedElementFigures } from './sharedElements';
import { signaturePadFigures } from './signaturePad';
import { spacePullFigures } from './spacePull';
import { startUpFigures } from './startUp';
import { studyScreenFigures } from './studyScreen';
import { teamMemberFigures } from './teamMembers';
import { trainingHomeFigures } from './trainingHome';
import { trainingListFigures } from './trainingList';
import { trendDetailFigures } from './trendDetail';
import { userSpaceFigures } from './userSpace';

/** Every figure the benchmark prints, in order; a new one is one more entry. */
export const figures: Figure[] = [
  {
    name: 'initial JavaScript (gzip)',
    unit: 'KB',
    digits: 1,
    budget: 150,
    // With neither reference nor floor in the result, the budget bounds the size itself: 150 KB
    // passes and 150.1 KB is over. It reads just the build folder, and being async it turns a
    // throw from the size function into a rejected promise.
    measure: async ({ distDir }) => ({ value: initialJsSize(distDir) }),
  },
  {
    name: 'largest lazy chunk (gzip)',
    unit: 'KB',
    digits: 1,
    // Shown to watch; what a screen fetches on first use has no bound of its own.
    budget: Number.POSITIVE_INFINITY,
    // `judge` drops an infinite budget from its result, so the line reads "no budget", yet it
    // still compares against the infinity here, which any finite size passes. The figure can
    // therefore fail only when the measurement itself fails.
    measure: async ({ distDir }) => ({ value: largestLazyChunk(distDir) }),
  },
  ...startUpFigures,
  ...phoneStartUpFigures,
  ...kitListFigures,
  ...kitPickerFigures,
  ...calendarFigures,
  ...kitFilterFigures,
  ...sharedElementFigures,
  ...memberPickerFigures,
  ...invoiceOrderFigures,
  ...salaryStandardFigures,
  ...salaryDetailFigures,
  ...homeTabFigures,
  ...messageMarkupFigures,
  ...dailyDetailsFigures,
  ...teamMemberFigures,
  ...progressBuilderFigures,
  ...jobTabFigures,
  ...communityLatestFigures,
  ...trainingListFigures,
  ...educationHistoryFigures,
  ...examCountdownFigures,
  ...trendDetailFigures,
  ...addressBookFigures,
  ...studyScreenFigures,
  ...spacePullFigures,
  ...trainingHomeFigures,
  ...signaturePadFigures,
  ...userSpaceFigures,
  ...evaluateListFigures,
  ...helpArticleFigures,
  ...myTabFigures,
  ...myOrderFigures,
];

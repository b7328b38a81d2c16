import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { CompanyHeaderListModel } from './CompanyHeaderListModel';

/** The register search of the company-name page and the details fetched on saving. */
export class SetCompanyNameViewModel extends ViewModel {
  showResults = false;
  companyList: CompanyHeaderListModel[] = [];
  companyInfo: CompanyHeaderListModel | undefined;
  private searches = 0;

  /** The first 10 companies matching `word`; of overlapping searches the latest wins. */
  async getCompanyName(word: string): Promise<void> {
    const search = ++this.searches;
    this.showResults = true;
    this.notifyListeners();
    try {
      const found = await VideoUserInfo.host().queryCompanyNo({ word });
      if (search !== this.searches) return;
      this.companyList = found.slice(0, 10);
    } catch (error) {
      if (search !== this.searches) return;
      this.companyList = [];
      this.handleError(error);
    }
    this.notifyListeners();
  }

  /** A pick hides the results. */
  hideResults(): void {
    this.showResults = false;
    this.notifyListeners();
  }

  /** Fetches the details of the company named `name`; true when they came. */
  async queryCompanyInfo(name: string): Promise<boolean> {
    if (name === '') {
      Toast.show('请输入公司名称');
      return false;
    }
    try {
      this.companyInfo = await VideoUserInfo.host().queryCompanyInfo({
        userId: VideoUserInfo.getUserId(),
        invoiceCompanyName: name,
      });
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }
}

import { Validator } from '../../core/Validator';
import { ViewModel } from '../../core/ViewModel';

/** A learner as the editors hand it back. */
export interface LearnerMap {
  userName: string;
  phone: string;
  isUser: false;
}

/** What the learner editor returns in edit mode: the learner first, then its row. */
export interface EditedLearner {
  item: LearnerMap[];
  index: number;
}

/** The texts of the learner and company-name editors. */
export class EditMemberViewModel extends ViewModel {
  companyName = '';
  name = '';
  phone = '';

  constructor({
    companyName,
    name,
    phone,
  }: { companyName?: string; name?: string; phone?: string } = {}) {
    super();
    if (companyName !== undefined && companyName !== '') this.companyName = companyName;
    if (name !== undefined && name !== '') this.name = name;
    if (phone !== undefined && phone !== '') this.phone = phone;
  }

  setCompanyName(text: string): void {
    this.companyName = text;
    this.notifyListeners();
  }

  setName(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  /** Why the learner cannot be taken, or none. */
  learnerRefusal(): string | undefined {
    if (this.phone === '') return '请输入手机号';
    if (!Validator.isMobile(this.phone)) return '手机号码格式错误';
    return undefined;
  }

  /** The learner editor's answer: a list of one in add mode, the learner and its row in edit. */
  learnerResult(index: number | undefined): LearnerMap[] | EditedLearner {
    const item: LearnerMap[] = [{ userName: this.name, phone: this.phone, isUser: false }];
    return index === undefined ? item : { item, index };
  }

  /** The company-name editor's answer, or none while the name is empty. */
  companyResult(): { vipCompanyName: string } | undefined {
    return this.companyName === '' ? undefined : { vipCompanyName: this.companyName };
  }
}

import type { CompanyHeaderListModel } from './CompanyHeaderListModel';
import type { CompanyNameResult } from './DrawBillViewModel';

/**
 * What the company-name page returns: the typed name and the fetched details; the tax number
 * falls back to the picked result's when the register has none.
 */
export function companyNameResult(
  value: string,
  info: CompanyHeaderListModel,
  pickedCompanyNo: string | undefined,
): CompanyNameResult {
  const currentNo = info.invoiceCompanyNo !== '' ? info.invoiceCompanyNo : pickedCompanyNo;
  return {
    value,
    ...(currentNo === undefined ? {} : { currentNo }),
    currentAddress: info.invoiceCompanyAddress,
    currentPhone: info.invoiceCompanyPhone,
    currentBank: info.accountBank,
    currentBankNo: info.bankNo,
  };
}

/*
 * Lets the user type a company name or search the register and pick one, then returns the name
 * with its details to the page before. The typed text, the focus and the picked tax number live in
 * this component, while the search results and fetched details live in the view model. A pick only
 * fills the input; the details are fetched on saving, and the page closes only when they came.
 */
import { useState } from 'react';
import { cutToChars } from '@/kit/form/charCount';
import { ClearButton } from '@/kit/form/FieldInputParts';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { Toast } from '../../core/Toast';
import { PageScaffold } from '../../ui/PageScaffold';
import { highlightColor } from '../center/TwoTabPage';
import { ActionButtonWidget } from './ActionButtonWidget';
import { companyNameResult } from './companyNameResult';
import { SetCompanyNameViewModel } from './SetCompanyNameViewModel';

/** The longest company name the backend takes, in characters. */
const COMPANY_NAME_MAX_CHARS = 50;

/** The company name of an enterprise header: typed, or searched and picked; saved with its details. */
export function SetCompanyNamePage({
  value,
  title,
  hint,
}: {
  /**
   * The name already in the form, or undefined; it is only the starting text, as the input is
   * edited in local state.
   */
  value: string | undefined;
  title: string;
  hint: string;
}) {
  const [model] = useState(() => new SetCompanyNameViewModel());
  const [text, setText] = useState(value ?? '');
  // Starts true to match `autoFocus`, so the clear button can show from the first render.
  const [hasFocus, setHasFocus] = useState(true);
  // Stays undefined until a result is picked. `companyNameResult` uses it only when the fetched
  // details carry an empty tax number.
  const [pickedCompanyNo, setPickedCompanyNo] = useState<string>();
  const save = async () => {
    // `queryCompanyInfo` tells the user about an empty name or a failed request itself and returns
    // false, so the page just stays open. The second check narrows the type for the call below.
    if (!(await model.queryCompanyInfo(text)) || model.companyInfo === undefined) return;
    Go.back(companyNameResult(text, model.companyInfo, pickedCompanyNo));
  };
  const search = () => {
    // An empty search never reaches the host; the input's own hint is shown as the toast instead.
    if (text === '') Toast.show(hint);
    else void model.getCompanyName(text);
  };
  return (
    <PageScaffold
      title={title}
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      actions={<ActionButtonWidget text="保存" onTap={() => void save()} />}
      body={
        <ProviderWidget
          model={model}
          autoDispose
          builder={(m) => (
            <div style={{ height: '100%', background: '#ffffff' }}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(20),
                  padding: `${w(24)}px ${w(30)}px`,
                  borderBottom: '0.5px solid #eeeeee',
                }}
              >
                <input
                  value={text}
                  placeholder={hint}
                  aria-label={hint}
                  // biome-ignore lint/a11y/noAutofocus: the keyboard shows as the page opens
                  autoFocus
                  onFocus={(event) => {
                    setHasFocus(true);
                    // Puts the caret behind the existing text on focus, so typing continues the
                    // name: for "上海" both ends of the selection are 2.
                    const end = event.currentTarget.value.length;
                    event.currentTarget.setSelectionRange(end, end);
                  }}
                  onBlur={() => setHasFocus(false)}
                  onChange={(event) =>
                    setText(cutToChars(event.currentTarget.value, COMPANY_NAME_MAX_CHARS))
                  }
                  style={{
                    flex: 1,
                    minWidth: 0,
                    border: 'none',
                    outline: 'none',
                    padding: 0,
                    fontSize: w(30),
                  }}
                />
                {text.trim() !== '' && hasFocus && <ClearButton onClear={() => setText('')} />}
                <span onClick={search} style={{ color: highlightColor }}>
                  搜索
                </span>
              </div>
              {m.showResults && (
                <div data-testid="company-results">
                  {m.companyList.map((company, index) => (
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: the register may list a name twice
                      key={index}
                      onClick={() => {
                        setText(company.invoiceCompanyName);
                        setPickedCompanyNo(company.invoiceCompanyNo);
                        // Hiding also notifies the listeners, which makes `ProviderWidget` build
                        // again without the result list.
                        m.hideResults();
                      }}
                      style={{
                        padding: `${w(24)}px ${w(30)}px`,
                        fontSize: w(28),
                        color: '#333333',
                        borderBottom: '0.5px solid #eeeeee',
                      }}
                    >
                      {company.invoiceCompanyName}
                    </div>
                  ))}
                </div>
              )}
            </div>
          )}
        />
      }
    />
  );
}

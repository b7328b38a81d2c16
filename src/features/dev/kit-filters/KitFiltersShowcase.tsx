/*
 * Collects the filter row, pickers and input fields on one scrolling page, with a line under each
 * demo that prints what its callbacks delivered. The work-type tree is loaded once at the top and
 * passed down to the filter row and the catalog picker, which both have to cope with it being
 * undefined. The other demos are independent and keep their results in local state. Failures of
 * the loads started here end in a toast, and the page stays usable.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { CommonRepository } from '@/app/common/CommonRepository';
import { Button } from '@/app/ui/button/Button';
import { CatalogPicker } from '@/app/ui/catalog-picker/CatalogPicker';
import { type PickerDataSource, pickerDataSourceOf } from '@/app/ui/picker/model/PickerDataSource';
import { Picker } from '@/app/ui/picker/Picker';
import { useAreaPickerAhead } from '@/app/ui/picker/useAreaPickerAhead';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ImagePickerView } from '@/app/widget/ImagePickerView';
import { PinInputTextField } from '@/app/widget/pin-input/PinInputTextField';
import { UnderlineDecoration } from '@/app/widget/pin-input/UnderlineDecoration';
import { SearchBar } from '@/app/widget/SearchBar';
import { SimpleTextField, type SimpleTextFieldState } from '@/app/widget/SimpleTextField';
import { FocusNode } from '@/kit/form/FocusNode';
import { TextInputType } from '@/kit/form/TextInputType';
import { Toast } from '@/kit/toast/Toast';
import { Theme } from '@/kit/utils/Theme';
import { FiltersDemo } from './FiltersDemo';

/** How long the showcase's pretend login takes. */
const loginMs = 1500;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#ffffff', marginBottom: 10, padding: '4px 15px 12px' }}>
      <h2 style={{ fontSize: 14, color: '#999999', margin: '8px 0', fontWeight: 'normal' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Prints the outcome of a demo; `testId` becomes the `data-testid` under which it can be found.
 */
function Result({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ fontSize: 14, color: '#333333', marginTop: 8 }}>
      {children}
    </div>
  );
}

/** The code entry as the login screens use it: it reports the code and starts a login. */
function PinDemo() {
  // Memoised because `login` must unfocus the very node that the field was given; a new node per
  // render would break that link.
  const focusNode = useMemo(() => new FocusNode(), []);
  const [codes, setCodes] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const theme = Theme.of();
  // Rebuilt only when `Theme.of()` returns a different object, so typing does not create new
  // decorations.
  const decoration = useMemo(
    () => new UnderlineDecoration({ color: theme.dividerColor, enteredColor: theme.primaryColor }),
    [theme],
  );
  // Codes are appended rather than replaced, so a code reported twice shows up twice in the result
  // line.
  const login = (code: string) => {
    focusNode.unfocus();
    setCodes((old) => [...old, code]);
    setBusy(true);
    // The promise is returned to the field through `onCompleted` and resolves after 1500 ms, once
    // `busy` has been cleared.
    return new Promise<void>((resolve) => setTimeout(resolve, loginMs)).then(() => setBusy(false));
  };
  return (
    <Section title="验证码">
      <div style={{ width: 248 }}>
        <PinInputTextField
          decoration={decoration}
          focusNode={focusNode}
          autoFocus={false}
          onCompleted={login}
        />
      </div>
      <Result testId="pin-result">
        {busy ? '登录中…' : '等待输入'}，已提交：{codes.join('、') || '无'}
      </Result>
    </Section>
  );
}

/**
 * The fields are given no value; the state here merely mirrors what `onChanged` reports. That is
 * why the button fills in the number through the ref. Of the password, only the length is printed.
 */
function FieldsDemo() {
  const phoneField = useRef<SimpleTextFieldState>(null);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <Section title="输入框">
      <SimpleTextField
        ref={phoneField}
        hintText="请输入手机号码"
        maxLength={11}
        keyboardType={TextInputType.phone}
        onChanged={setPhone}
        suffix={
          <button
            type="button"
            onClick={() => Toast.show('验证码已发送')}
            style={{
              border: 'none',
              background: 'none',
              color: Theme.of().primaryColor,
              fontSize: 14,
            }}
          >
            获取验证码
          </button>
        }
      />
      <SimpleTextField hintText="请输入密码" maxLength={13} isPassword onChanged={setPassword} />
      <SimpleTextField
        hintText="请输入验证码"
        maxLength={4}
        keyboardType={TextInputType.number}
        onChanged={setCode}
      />
      <div style={{ marginTop: 10 }}>
        <Button
          child="填入本机号码"
          onPressed={() => phoneField.current?.setValue('13800138000')}
        />
      </div>
      <Result testId="fields-result">
        手机号：{phone || '无'}，密码：{password.length} 位，验证码：{code || '无'}
      </Result>
    </Section>
  );
}

function SearchDemo() {
  const [keyword, setKeyword] = useState('');
  return (
    <Section title="搜索栏">
      <SearchBar hintText="请输入姓名/拼音/手机号" onChanged={setKeyword} />
      <Result testId="search-result">搜索：{keyword || '无'}</Result>
    </Section>
  );
}

function PhotosDemo() {
  // Must equal the number of pictures passed in `images`, because it changes only when `onChanged`
  // reports a new list.
  const [count, setCount] = useState(2);
  // An image's id may be absent, in which case an empty string is recorded for it.
  const [removed, setRemoved] = useState<string[]>([]);
  return (
    <Section title="照片">
      <ImagePickerView
        maxCount={5}
        images={[
          { id: 'logo', path: 'assets/images/logo.png', type: 'assets' },
          { id: 'splash', path: 'assets/images/splash_bg.png', type: 'assets' },
        ]}
        onRemove={(image) => setRemoved((old) => [...old, image.id ?? ''])}
        onChanged={(images) => setCount(images.length)}
      />
      <Result testId="photos-result">
        共{count}张，已删除：{removed.join('、') || '无'}
      </Result>
    </Section>
  );
}

function AreaDemo() {
  useAreaPickerAhead();
  const [place, setPlace] = useState('无');
  const [address, setAddress] = useState('无');
  // Serves both buttons: `show` is the state setter of the line to fill, so the two results stay
  // apart while the error handling is shared.
  const open = (level: number, show: (text: string) => void) => {
    Picker.showAreaPicker({
      level,
      // Names are joined with spaces and codes with commas. The names 浙江省 and 杭州市 with the codes
      // 33 and 3301 give “浙江省 杭州市（33,3301）”.
      onConfirm: (codes, names) => show(`${names.join(' ')}（${codes.join(',')}）`),
    }).catch((error: unknown) =>
      Toast.show(error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <Section title="地区选择">
      <div style={{ display: 'flex', gap: 10 }}>
        <Button child="选择籍贯" onPressed={() => open(2, setPlace)} />
        <Button child="选择地址" onPressed={() => open(3, setAddress)} />
      </div>
      <Result testId="area-result">
        籍贯：{place}；地址：{address}
      </Result>
    </Section>
  );
}

function CatalogDemo({ workTypes }: { workTypes: PickerDataSource | undefined }) {
  // Values and labels sit in one object so that they change together. The values go back into the
  // picker as its selection at the next opening; the labels are for the result line.
  const [chosen, setChosen] = useState<{ values: string[]; labels: string[] }>({
    values: [],
    labels: [],
  });
  const open = () => {
    // The picker needs a tree, so without one this stops before opening it. The check also narrows
    // the type for `dataSource`.
    if (!workTypes) {
      Toast.show('工种加载中，请稍后');
      return;
    }
    CatalogPicker.show({
      dataSource: workTypes,
      limit: 3,
      value: chosen.values,
      // The number in this message repeats `limit`; change both together.
      onExceed: () => Toast.show('最多可选择3个工种！'),
      onConfirm: (values, labels) => setChosen({ values, labels }),
    });
  };
  return (
    <Section title="工种选择">
      <Button child="选择工种" onPressed={open} />
      <Result testId="catalog-result">已选工种：{chosen.labels.join('、') || '无'}</Result>
    </Section>
  );
}

/** The work-type tree, or a word when it cannot be had. */
function useWorkTypes(): PickerDataSource | undefined {
  const [workTypes, setWorkTypes] = useState<PickerDataSource>();
  // The empty dependency list ties the request to mounting, not to rendering.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page has closed no longer
    // sets state.
    let live = true;
    CommonRepository.getWorkTypes()
      .then((json) => {
        // A null answer becomes an empty object before conversion. If the conversion throws, the
        // `catch` that follows handles it like a failed request.
        if (live) setWorkTypes(pickerDataSourceOf(json ?? {}));
      })
      .catch(() => Toast.show('工种加载失败，请稍后重试'));
    return () => {
      live = false;
    };
  }, []);
  return workTypes;
}

/** The filters and input fields of the list and login screens, for a person to try. */
export function KitFiltersShowcase() {
  // Loaded here rather than in the two demos that use it, so that one request serves both.
  const workTypes = useWorkTypes();
  return (
    <PageScaffold
      title="筛选与输入"
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: '#f9f9f9' }}>
          <FiltersDemo workTypes={workTypes} />
          <AreaDemo />
          <CatalogDemo workTypes={workTypes} />
          <SearchDemo />
          <FieldsDemo />
          <PinDemo />
          <PhotosDemo />
        </div>
      }
    />
  );
}

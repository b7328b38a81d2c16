/*
 * Lets the user search and tick the phone's contacts and hands the resulting list back to the page
 * that opened it. The page creates one view model and starts its loading when the provider reports
 * it ready; the content then draws from that model. Typing, scrolling and ticking go to the model
 * through stable callbacks, and the list redraws from `searchList` and `ticks`.
 */
import { useCallback, useMemo, useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { useSearchAsTyped } from '@/kit/utils/useSearchAsTyped';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { ViewState } from '../../core/ViewState';
import { Button } from '../../ui/Button';
import type { ContactModel } from '../../ui/ContactModel';
import { IndexList } from '../../ui/IndexList';
import { PageScaffold } from '../../ui/PageScaffold';
import { SearchBar } from '../../widgets/SearchBar';
import { AddMemberViewModel } from './AddMemberViewModel';
import { AddressBookRow, addressBookBandHeight, addressBookLineHeight } from './AddressBookRow';

function Content({ model }: { model: AddMemberViewModel }) {
  const onChanged = useSearchAsTyped((text) => model.setKeyWork(text));
  const onTag = useCallback((letter: string) => model.setSuspensionTag(letter), [model]);
  const onTap = useCallback((contact: ContactModel) => model.toggle(contact), [model]);
  // Contacts are flipped through the model, so the row builder's other inputs stay the same after
  // a tick; this count is what gives it a new identity.
  const { ticks } = model;
  // A new builder with every tick, so the drawn rows look at their ticks again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: ticks count the flips the rows show
  const row = useCallback(
    (contact: ContactModel) => <AddressBookRow contact={contact} onTap={onTap} />,
    [onTap, ticks],
  );
  // The search row and the button stay as they are while the list changes under them.
  const searchRow = useMemo(
    () => (
      <div style={{ flex: 'none', height: 36, padding: '8px 15px' }}>
        <SearchBar hintText="请输入手机号" onChanged={onChanged} />
      </div>
    ),
    [onChanged],
  );
  // `searchList` is read at the press, not when the button is built, so depending on `model` alone
  // is enough. The list goes back with unticked contacts in it too; the receiver has to look at
  // `isSelected`.
  const confirm = useMemo(
    () => (
      <div style={{ flex: 'none', padding: 12 }}>
        <Button child="确定" expanded onPressed={() => Go.back(model.searchList)} />
      </div>
    ),
    [model],
  );
  // This return stays below the hooks: React needs the same hooks in the same order on a busy draw
  // and on a loaded one.
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      {searchRow}
      <div style={{ flex: 1, minHeight: 0 }}>
        <IndexList
          data={model.searchList}
          itemBuilder={row}
          itemHeight={addressBookLineHeight}
          suspensionHeight={addressBookBandHeight}
          onSusTagChanged={onTag}
        />
      </div>
      {confirm}
    </div>
  );
}

/** The phone's contacts, A–Z, searched and ticked; "确定" returns the contacts shown. */
export default function SelectAddresBookView() {
  // Built once per opening, so redraws of the page keep the search and the ticks.
  const [model] = useState(() => new AddMemberViewModel());
  return (
    <PageScaffold
      title="选择通讯录成员"
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={
        <ProviderWidget
          model={model}
          autoDispose
          onModelReady={(m) => void m.incrementCounter()}
          builder={(m) => <Content model={m} />}
        />
      }
    />
  );
}

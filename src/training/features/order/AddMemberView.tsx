/*
 * Draws the page on which the learners of an order are collected, corrected and handed back.
 * AddMemberView creates one view model and passes it to ProviderWidget, and the components below
 * read it with useTrainingModel. Other screens are opened with Go.to and answer with a result,
 * where undefined means there is nothing to apply; a real result goes to the view model, which
 * changes the list and has it checked. Confirming gives the list to the opener through Go.back,
 * unless the view model names a reason to refuse.
 */
import { useEffect, useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { whenIdle } from '@/kit/utils/whenIdle';
import { Go } from '../../core/Go';
import { ProviderWidget, useTrainingModel } from '../../core/ProviderWidget';
import { Toast } from '../../core/Toast';
import { ViewState } from '../../core/ViewState';
import { Button } from '../../ui/Button';
import type { ContactModel } from '../../ui/ContactModel';
import { PageScaffold } from '../../ui/PageScaffold';
import { trainingAsset } from '../../widgets/trainingAsset';
import { AddMemberViewModel, dropContactsAhead, readContactsAhead } from './AddMemberViewModel';
import type { EditedLearner, LearnerMap } from './EditMemberViewModel';
import type { MailListModel } from './MailListModel';
import { EditMemberView, SelectAddresBookView } from './orderScreens';

const primary = '#3ddac9';

function Tile({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 48,
        color: '#333333',
        fontSize: 15,
      }}
    >
      <img
        src={trainingAsset('assets/images/icons/add_icon.png')}
        alt=""
        style={{ width: 18, height: 18, marginRight: 6 }}
      />
      {text}
    </div>
  );
}

/**
 * Editing and deleting address the learner by index, so it has to be the learner's current
 * position in model.mailList.
 */
function LearnerRow({ learner, index }: { learner: MailListModel; index: number }) {
  const model = useTrainingModel<AddMemberViewModel>();
  const edit = async () => {
    // The index goes to the editor and comes back beside the edited learner, which is how
    // editMemberList knows the entry to replace.
    const map = await Go.to<EditedLearner>(
      <EditMemberView isEdit name={learner.userName} phone={learner.phone} index={index} />,
    );
    // Leaving the editor without a result changes nothing. Otherwise the update runs on its own
    // and the row does not wait for it.
    if (map !== undefined) void model.editMemberList(map);
  };
  // The colour is picked by the label itself: "删除" is red and other labels take the accent colour,
  // so rewording that label also changes its colour.
  const action = (text: string, onTap: () => void) => (
    <span
      onClick={onTap}
      style={{ marginLeft: 14, color: text === '删除' ? '#ff5b5b' : primary, fontSize: 14 }}
    >
      {text}
    </span>
  );
  // A missing or empty name drops its line and leaves the phone number on top. The user's own row
  // carries the "我" badge and has no "编辑", yet it can be deleted. A verdict other than 0 puts its
  // text under the row, even one that does not stop the order from being confirmed.
  return (
    <div
      data-testid="learner"
      style={{ background: '#ffffff', padding: '10px 14px', borderBottom: '0.5px solid #eeeeee' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {learner.userName !== undefined && learner.userName !== '' && (
            <div
              style={{
                fontSize: 15,
                color: '#333333',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {learner.userName}
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 2 }}>
            <span style={{ fontSize: 14, color: '#666666' }}>{learner.phone ?? ''}</span>
            {learner.isUser === true && (
              <span
                style={{
                  marginLeft: 8,
                  padding: '0 5px',
                  border: `1px solid ${primary}`,
                  borderRadius: 3,
                  color: primary,
                  fontSize: 11,
                }}
              >
                我
              </span>
            )}
          </div>
        </div>
        {learner.isUser !== true && action('编辑', () => void edit())}
        {action('删除', () => model.delMemberList(index))}
      </div>
      {learner.checkResult !== 0 && (
        <div style={{ marginTop: 4, color: '#ff3b30', fontSize: 12 }}>
          {learner.checkResultStr ?? ''}
        </div>
      )}
    </div>
  );
}

function Content() {
  const model = useTrainingModel<AddMemberViewModel>();
  // While the model is busy the loading page replaces the whole body, the confirm button included.
  // Hooks must stay above this return, or their number would differ between a busy and a loaded
  // render.
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  const addByHand = async () => {
    // In add mode the editor returns a plain list of learners, not the pair of item and index that
    // editing returns.
    const list = await Go.to<LearnerMap[]>(<EditMemberView isEdit={false} />);
    if (list !== undefined) void model.addMemberList(list);
  };
  const importContacts = async () => {
    // Permission is settled before the address book opens; a refusal ends in a toast and the list
    // stays as it was.
    if (!(await model.getPermission())) {
      Toast.show('暂无权限，请前往设置中心同意APP的权限请求');
      return;
    }
    const contacts = await Go.to<ContactModel[]>(<SelectAddresBookView />);
    // An empty array is still a result and goes on to the view model, so only undefined skips the
    // import.
    if (contacts !== undefined) void model.addAddressList(contacts);
  };
  const confirm = () => {
    // The refusal is the text to show, and undefined means the list may go. The page stays open
    // after a refusal so that the learners can be corrected.
    const refusal = model.confirmRefusal();
    if (refusal !== undefined) Toast.show(refusal);
    else Go.back(model.mailList);
  };
  // The list takes the remaining height and scrolls inside it. Its minHeight of 0 lets it shrink
  // below its content, which keeps the button bar at the bottom in view.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: 12,
            borderRadius: 8,
            background: '#ffffff',
          }}
        >
          <Tile text="填写手机号" onTap={() => void addByHand()} />
          <div style={{ width: 0.5, height: 24, background: '#dddddd' }} />
          <Tile text="通讯录导入" onTap={() => void importContacts()} />
        </div>
        {model.mailList.map((learner, index) => (
          // Rows move as learners are edited and deleted; a row is its place in the list.
          // biome-ignore lint/suspicious/noArrayIndexKey: two learners may share a number
          <LearnerRow key={index} learner={learner} index={index} />
        ))}
      </div>
      <div style={{ flex: 'none', padding: 12, background: '#ffffff' }}>
        <Button child="确定" expanded onPressed={confirm} />
      </div>
    </div>
  );
}

function SelectedCount() {
  // Counts every learner in the list, including those the check objected to.
  const model = useTrainingModel<AddMemberViewModel>();
  return (
    <span style={{ color: primary, fontSize: 14, marginRight: 12 }}>
      已选中{model.mailList.length}人
    </span>
  );
}

/** The learners of an order: typed, imported, edited and deleted, each change checked. */
export default function AddMemberView({
  list,
  phone,
  subjectId,
}: {
  /** The learners so far; none checks nothing on the server. */
  list?: readonly MailListModel[];
  phone: string | undefined;
  subjectId: string | undefined;
}) {
  // The initialiser runs once per mount, so later changes of list, phone or subjectId do not reach
  // the model.
  const [model] = useState(() => new AddMemberViewModel({ list, phone, subjectId }));
  // The address book is read and ordered at idle, so that "通讯录导入" opens on it.
  useEffect(() => {
    // Leaving early cancels a read that has not started, and dropping afterwards lets go of
    // contacts already read. The clean-up does both, as it does not know how far the read got.
    const cancel = whenIdle(readContactsAhead);
    return () => {
      cancel();
      dropContactsAhead();
    };
  }, []);
  // The scaffold is built inside the provider because both the count in its title bar and the body
  // look the model up.
  return (
    <ProviderWidget
      model={model}
      autoDispose
      onModelReady={(m) => void m.loadData()}
      builder={() => (
        <PageScaffold
          title="添加成员"
          shadow={false}
          resizeToAvoidBottomInset={false}
          resizeToAvoidBottomPadding={false}
          actions={<SelectedCount />}
          body={<Content />}
        />
      )}
    />
  );
}

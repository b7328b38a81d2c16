/*
 * Shows the learners of one order as a scrolling list, with the signed-in learner's row marked
 * "我". The page creates its own `OrderDetailViewModel`, starts `loadMember` once the model is
 * ready, and then picks the loading, error, empty or list page from the model's state.
 */
import { useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { useTrainingTheme } from '../../../core/TrainingTheme';
import { ViewState } from '../../../core/ViewState';
import { ModelPage } from '../../../ui/ModelPage';
import { DefaultNetworkErrorPage } from '../../../widgets/DefaultNetworkErrorPage';
import { DefaultEmptyPage, LoadingPage } from '../../../widgets/EmptyPage';
import type { LearningMembersModel } from '../../order/LearningMembersModel';
import { OrderDetailViewModel } from './OrderDetailViewModel';

/**
 * A missing name or phone leaves its place blank; the name's fixed width keeps the phone numbers
 * aligned from row to row.
 */
function MemberRow({ member }: { member: LearningMembersModel }) {
  const primary = useTrainingTheme().primaryColor;
  return (
    <div
      data-testid="member-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(100),
        padding: `0 ${w(30)}px`,
        background: '#ffffff',
        borderBottom: '0.5px solid #eeeeee',
        fontSize: w(28),
        color: '#333333',
      }}
    >
      <span style={{ width: w(200), flex: 'none', paddingRight: w(20), boxSizing: 'border-box' }}>
        {member.showName ?? ''}
      </span>
      <span style={{ flex: 1, color: '#666666' }}>{member.phone ?? ''}</span>
      {member.isMe && (
        <span
          style={{
            flex: 'none',
            padding: `0 ${w(14)}px`,
            border: `1px solid ${primary}`,
            borderRadius: w(8),
            color: primary,
            fontSize: w(24),
            lineHeight: `${w(36)}px`,
          }}
        >
          我
        </span>
      )}
    </div>
  );
}

/** Every learner of one order, in the order the backend keeps them. */
export default function MemberListView({ orderId }: { orderId: string | undefined }) {
  // The initializer function runs on the first render only, so later renders keep the same model
  // and its loaded members.
  const [model] = useState(() => new OrderDetailViewModel());
  const id = orderId ?? '';
  return (
    <ModelPage
      title="成员"
      model={model}
      onReady={(m) => void m.loadMember(id)}
      busyPage={false}
      body={(m) => {
        // An undefined state counts as loading; otherwise the empty page would appear before the
        // first load had begun.
        if (m.viewState === ViewState.BUSY || m.viewState === undefined) return <LoadingPage />;
        if (m.viewState === ViewState.ERROR) {
          return <DefaultNetworkErrorPage refresh={() => void m.loadMember(id)} />;
        }
        // Tested after loading and failure, because an empty list means "no learners" only once a
        // load has succeeded.
        if (m.members.length === 0) return <DefaultEmptyPage />;
        return (
          <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
            {m.members.map((member, index) => (
              <MemberRow key={member.id ?? index} member={member} />
            ))}
          </div>
        );
      }}
    />
  );
}

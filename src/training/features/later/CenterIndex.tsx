import { PageScaffold } from '../../ui/PageScaffold';
import { leaveEntry } from '../video/entryGuide';

/** The learning centre's tab, standing in until it is built. */
export function CenterIndex() {
  return (
    <PageScaffold
      title="学习中心"
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      onBack={leaveEntry}
      body={
        <p style={{ margin: 0, padding: 20, color: '#333333', fontSize: 14 }}>
          CenterIndex 正在建设中
        </p>
      }
    />
  );
}

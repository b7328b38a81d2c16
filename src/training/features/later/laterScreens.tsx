import { trainingScreen } from '../../core/TrainingScreen';
import { PageScaffold } from '../../ui/PageScaffold';

type Args = Readonly<Record<string, string | number | boolean | undefined>>;

/** A screen of the module still to be built: its page names it and the arguments it was given. */
function laterScreen<P extends Args>(routeName: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level
  return trainingScreen<P>(routeName, function LaterScreen(props: P) {
    const given = Object.entries(props).filter(([, value]) => value !== undefined);
    return (
      <PageScaffold
        title={routeName}
        shadow={false}
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        body={
          <div style={{ padding: 20, color: '#333333', fontSize: 14 }}>
            <p style={{ margin: '0 0 8px' }}>{routeName} 正在建设中</p>
            {given.map(([key, value]) => (
              <p key={key} style={{ margin: 0 }}>
                {key}: {String(value)}
              </p>
            ))}
          </div>
        }
      />
    );
  });
}

export const OrderDetailView = laterScreen<{ id: string | undefined; orderState: number }>(
  'OrderDetailView',
);

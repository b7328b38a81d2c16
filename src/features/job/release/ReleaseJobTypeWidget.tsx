/*
 * Lets the user pick the kind of publisher in a dialog and then opens the publishing form for it.
 * The chosen type travels to the form as a number, together with the caller's `onPublished`, which
 * this dialog passes on without calling it. The cross below the panel closes the dialog and opens
 * nothing.
 */
import { Go } from '@/app/core/router/Go';
import { CrossIcon } from '@/kit/scaffold/CrossIcon';
import { ReleaseJobView } from '../jobScreens';
import { ReleaseJobType } from './ReleaseJobDetailModel';

/**
 * Drawn from left to right in this order. `type` is both the React key, so it must differ between
 * entries, and the value given to the form: 2 for a worker, 1 for a team.
 */
const choices = [
  { label: '个体工人', image: 'job_type_person', type: ReleaseJobType.person },
  { label: '班组', image: 'job_type_team', type: ReleaseJobType.team },
] as const;

/** Asks whether a worker or a team publishes, then opens the form of that type. */
export function ReleaseJobTypeWidget({ onPublished }: { onPublished?: () => void }) {
  const choose = (type: number) => {
    // The dialog must go before the form is opened: in the other order, going back would take away
    // the form just opened and leave the dialog.
    Go.back();
    void Go.to(<ReleaseJobView type={type} onPublished={onPublished} />);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: '25vh' }} />
      <div
        style={{
          width: '85.7vw',
          background: '#ffffff',
          borderRadius: 12,
          padding: '24px 0',
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>请选择您的发布类型</div>
        <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 24 }}>
          {choices.map(({ label, image, type }) => (
            <button
              key={type}
              type="button"
              onClick={() => choose(type)}
              style={{ border: 'none', background: 'none', fontSize: 15, color: '#333333' }}
            >
              <img
                src={`/assets/images/job/${image}.png`}
                alt=""
                width={80}
                height={80}
                style={{ display: 'block', margin: '0 auto 8px' }}
              />
              {label}
            </button>
          ))}
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Go.back()}
        style={{
          marginTop: 24,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: '1px solid #ffffff',
          background: 'transparent',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <CrossIcon color="#ffffff" />
      </button>
    </div>
  );
}

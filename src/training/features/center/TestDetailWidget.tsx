/*
 * Draws a stateless header from the values its caller passes in, leaving a blank where a text is
 * missing instead of dropping that fact from the row.
 */
import { trainingAsset } from '../../widgets/trainingAsset';

function Fact({ picture, text }: { picture: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, marginRight: 18 }}>
      <img src={trainingAsset(picture)} alt="" width={16} height={16} />
      {text}
    </span>
  );
}

/** The paper's header: its title, full marks, pass marks and number of questions. */
export function TestDetailWidget({
  title,
  score,
  passScore,
  count,
}: {
  title: string | undefined;
  score: string | undefined;
  passScore: string | undefined;
  count: number;
}) {
  // The pass marks come as text and are rounded for display only: `59.6` reads as 60. Without a
  // value the number is left out. The full marks below are printed as they were sent, with no
  // rounding.
  const pass = passScore === undefined ? '' : String(Math.round(Number(passScore)));
  return (
    <div style={{ background: '#ffffff', padding: '14px 15px', flex: 'none' }}>
      <div style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>{title ?? ''}</div>
      <div style={{ display: 'flex', marginTop: 10, fontSize: 13, color: '#666666' }}>
        <Fact picture="assets/images/test/grade.png" text={`满分${score ?? ''}分`} />
        <Fact picture="assets/images/test/pass.png" text={`${pass}分及格`} />
        <Fact picture="assets/images/test/testing_num.png" text={`共${count}题`} />
      </div>
    </div>
  );
}

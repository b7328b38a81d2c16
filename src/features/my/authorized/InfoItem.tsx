import { ColorUtil } from '@/app/ui/utils/ColorUtil';

/** One row of a real-name record: a grey title, then the text or (`image`) a thumbnail. */
export function InfoItem({
  title,
  text = '',
  line = true,
  image = false,
}: {
  title: string;
  text?: string;
  line?: boolean;
  image?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 50,
        padding: '8px 0',
        boxSizing: 'border-box',
        borderBottom: line ? '0.5px solid #eeeeee' : undefined,
      }}
    >
      <span style={{ width: 100, flex: 'none', color: ColorUtil.hex(0x999999), fontSize: 15 }}>
        {title}
      </span>
      {image ? (
        <img
          src={text || undefined}
          alt=""
          width={48}
          height={48}
          style={{ objectFit: 'cover', background: '#f2f2f2' }}
        />
      ) : (
        <span style={{ color: ColorUtil.hex(0x333333), fontSize: 15, wordBreak: 'break-all' }}>
          {text}
        </span>
      )}
    </div>
  );
}

/** The tips block under a real-name form: "温馨提示：" and its lines. */
export function TipsBlock({ tips }: { tips: readonly string[] }) {
  return (
    <div style={{ margin: '12px 0 0', padding: 15, background: '#ffffff' }}>
      <div style={{ color: ColorUtil.hex(0x333333), fontSize: 15, marginBottom: 6 }}>
        温馨提示：
      </div>
      {tips.map((tip) => (
        <div key={tip} style={{ color: ColorUtil.hex(0x999999), fontSize: 13, lineHeight: '20px' }}>
          {tip}
        </div>
      ))}
    </div>
  );
}

/** The block the record's rows stand in. */
export const infoBlock = { margin: '12px 0 0', padding: '0 15px', background: '#ffffff' } as const;

/** "123456********1234": a number showing only its first six and last four characters. */
export function maskIdCard(idcard: string | undefined): string {
  if (!idcard) return '';
  if (idcard.length <= 10) return idcard;
  return `${idcard.slice(0, 6)}${'*'.repeat(idcard.length - 10)}${idcard.slice(-4)}`;
}

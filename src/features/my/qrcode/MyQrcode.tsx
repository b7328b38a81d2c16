/*
 * Loads the user's QR card and draws it as a profile header above a scannable code. `MyQrcode`
 * owns the view model and starts the load once the provider is ready; `content` then picks between
 * the state view and the card on each rebuild. The card passes its text to `QrSquare`, which gets
 * the dark modules from `qrModules` and draws them as one SVG path. The avatar lies over the code
 * as a separate image.
 */
import { type ReactNode, useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { MyQrcodeViewModel } from './MyQrcodeViewModel';
import { qrModules } from './qrModules';

/**
 * Used through `||`, so an empty avatar string falls back to it as well as a missing one.
 */
const defaultAvatar = 'assets/images/avatar.png';
const codeSize = 240;
/**
 * Light modules left free on each side of the code, counted in modules and not in pixels.
 */
const margin = 2;
/** Small enough that level L still reads the code under it. */
const logoSize = 32;

/** The code of `text` drawn as squares, the avatar in its middle; empty when it does not fit. */
export function QrSquare({
  text,
  avatar,
}: {
  text: string | undefined;
  avatar: string | undefined;
}) {
  // Undefined for no text or one over 32 UTF-8 bytes; the box then keeps its size but stays blank,
  // so the layout does not jump.
  const modules = qrModules(text);
  // The view box is measured in modules: 25 + 2 * 2 = 29 units over 240 pixels, about 8.3 pixels a
  // module. A dark module at row 0, column 0 becomes `M2 2h1v1h-1z`, shifted by the margin. The
  // 32-pixel logo starts at (240 - 32) / 2 = 104 and so hides a patch about four modules wide.
  const side = (modules?.length ?? 0) + 2 * margin;
  return (
    <div style={{ position: 'relative', width: codeSize, height: codeSize, margin: '20px auto 0' }}>
      {modules && (
        <>
          <svg
            data-testid="my-qr-code"
            aria-label="我的二维码"
            viewBox={`0 0 ${side} ${side}`}
            width={codeSize}
            height={codeSize}
            shapeRendering="crispEdges"
          >
            <path
              fill="#000000"
              d={modules
                .flatMap((row, y) =>
                  row.flatMap((dark, x) => (dark ? [`M${x + margin} ${y + margin}h1v1h-1z`] : [])),
                )
                .join('')}
            />
          </svg>
          <img
            src={avatar || defaultAvatar}
            alt=""
            width={logoSize}
            height={logoSize}
            style={{
              position: 'absolute',
              left: (codeSize - logoSize) / 2,
              top: (codeSize - logoSize) / 2,
              objectFit: 'cover',
              borderRadius: 4,
              border: '2px solid #ffffff',
            }}
          />
        </>
      )}
    </div>
  );
}

function Card({ model }: { model: MyQrcodeViewModel }) {
  // May be undefined, as `content` checks the page state and not the data; the name then shows as
  // an empty string and the code box stays blank.
  const card = model.model;
  return (
    <>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <img
          src={model.avatar || defaultAvatar}
          alt=""
          width={60}
          height={60}
          style={{ borderRadius: 6, objectFit: 'cover', flex: 'none' }}
        />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ fontSize: 18, color: '#333333' }}>{card?.nickName ?? ''}</div>
          <div style={{ fontSize: 13, color: '#999999', marginTop: 4, minHeight: 18 }}>
            {card?.address}
          </div>
          <div style={{ display: 'flex', gap: 6, overflowX: 'auto', minHeight: 22, marginTop: 4 }}>
            {model.skills.map((skill) => (
              <span
                key={skill}
                style={{
                  flex: 'none',
                  padding: '1px 8px',
                  border: '1px solid #10B981',
                  borderRadius: 11,
                  color: '#10B981',
                  fontSize: 12,
                  background: '#ffffff',
                }}
              >
                {skill}
              </span>
            ))}
          </div>
        </div>
      </div>
      <QrSquare text={card?.RQCode} avatar={model.avatar} />
    </>
  );
}

function content(model: MyQrcodeViewModel): ReactNode {
  const state = pageStateOf(model);
  // These three states replace the card, and retrying runs the same `initData` as the first load.
  // Any other state falls through to `Card`, which copes with missing fields itself.
  if (state === 'loading' || state === 'networkError' || state === 'unLogin') {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  return <Card model={model} />;
}

/** "我的二维码": the card a team leader scans to add the user to a team. */
export function MyQrcode() {
  // Created once per mount. A model built on each render would lose the loaded card.
  const [model] = useState(() => new MyQrcodeViewModel());
  return (
    <PageScaffold
      title="我的二维码"
      body={
        <div style={{ margin: 15, padding: 20, borderRadius: 8, background: '#ffffff' }}>
          <ProviderWidget
            name="我的二维码"
            model={model}
            onReady={(ready) => void ready.initData()}
            builder={content}
          />
          <div style={{ marginTop: 16, textAlign: 'center', color: '#999999', fontSize: 14 }}>
            扫一扫上面的二维码图案，加我入班组
          </div>
        </div>
      }
    />
  );
}

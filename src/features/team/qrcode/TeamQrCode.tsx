/*
 * Shows a team's QR card inside a page scaffold. The screen component owns one view model, and
 * `ProviderWidget` starts its load through `onReady` and hands the model to the card builder. The
 * white card frame and the scan hint stay in place in every state, while the content inside
 * switches between loading, an error page, and the picture, name and code.
 */
import { type ReactNode, useState } from 'react';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { UnLoginPage } from '@/app/widget/page-state/UnLoginPage';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { defaultAvatar, QrCodeCanvas } from './QrCodeCanvas';
import { TeamQrCodeViewModel } from './TeamQrCodeViewModel';

/** The team's picture in a square with rounded corners; the default one without a URL. */
function CardAvatar({ url }: { url: string | undefined }) {
  // `||` rather than `??` makes an empty URL fall back to the default picture as well as a missing
  // one.
  return (
    <img
      src={url || defaultAvatar}
      alt=""
      style={{ width: w(118), height: w(118), borderRadius: w(10), objectFit: 'cover' }}
    />
  );
}

/**
 * Picks the inner part of the card by checking states in order. Loading comes first, so an
 * exception kept from an earlier attempt cannot hide the spinner during a retry.
 */
function CardContent({ model }: { model: TeamQrCodeViewModel }): ReactNode {
  const { viewState } = model;
  const type = model.viewStateException.type;
  if (viewState === ViewState.BUSY) {
    return (
      <div style={{ height: w(600) }}>
        <LoadingPage />
      </div>
    );
  }
  // Only a timeout offers a retry here; it runs the same `initData` as the first load.
  if (viewState === ViewState.ERROR && type === ExceptionType.networkTimeOutError) {
    return <NetworkErrorPage onRefresh={() => void model.initData()} />;
  }
  // Asks for a login only while the model has not been initialised; after that the card stays on
  // screen.
  if (!model.isInitialed && type === ExceptionType.unauthorizedError) return <UnLoginPage />;
  // Whatever passed the checks above draws the card. Missing values are tolerated: without a logo
  // the default picture appears, and without a code the canvas component leaves a blank square.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: w(20) }}>
        <CardAvatar url={model.logo} />
        <span style={{ fontSize: w(34), color: '#333333' }}>{model.teamName}</span>
      </div>
      <div style={{ height: w(46) }} />
      <QrCodeCanvas text={model.qrCode} logo={model.logo} size={w(526)} imageSize={w(80)} />
    </>
  );
}

function Card({ model }: { model: TeamQrCodeViewModel }) {
  // The `w()` sizes, the canvas side among them, are worked out during render, so they change only
  // when this component renders again.
  useViewport();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(40) }}>
      <div
        style={{
          width: w(682),
          boxSizing: 'border-box',
          padding: `${w(40)}px ${w(40)}px ${w(50)}px`,
          background: '#ffffff',
          borderRadius: w(10),
          boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <CardContent model={model} />
        <p style={{ margin: `${w(64)}px 0 0`, fontSize: w(24), color: '#606060' }}>
          使用立筑宝扫描该二维码即可加入该班组
        </p>
      </div>
    </div>
  );
}

/** "班组二维码": the card with the code a worker scans to join the team. */
export function TeamQrCode({ teamId }: { teamId: string }) {
  // The initialiser runs once per mount, so re-renders keep the loaded card; the model stays with
  // the team id of the first render.
  const [model] = useState(() => new TeamQrCodeViewModel(teamId));
  return (
    <PageScaffold
      title="班组二维码"
      body={
        <ProviderWidget
          name="班组二维码"
          model={model}
          onReady={(ready) => void ready.initData()}
          builder={(current) => <Card model={current} />}
        />
      }
    />
  );
}

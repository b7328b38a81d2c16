/*
 * Shows the prompt that asks for an ID photo before the course, with a reminder choice and two
 * ways on. The view model holds the tick and does the sending, and the builder draws from it.
 * Uploading ends in onClose once the photo is saved, since the model receives it as its success
 * callback; studying on calls onClose directly. The back arrow only goes back and does not call
 * onClose.
 */
import { useState } from 'react';
import { BackButtonIcon } from '@/kit/scaffold/BackButtonIcon';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../../core/Go';
import { ProviderWidget } from '../../../core/ProviderWidget';
import { trainingAsset } from '../../../widgets/trainingAsset';
import { UploadIdPhotoViewModel } from './UploadIdPhotoViewModel';

const teal = '#3ddac9';

/**
 * Shared by both buttons. The border-box sizing keeps the outlined button's 1px border inside the
 * same width and height as the filled one.
 */
const buttonBase = {
  width: w(300),
  height: w(88),
  borderRadius: 22,
  fontSize: w(36),
  fontWeight: 300,
  boxSizing: 'border-box',
} as const;

/** The prompt for an ID photo before the course: upload one, or study on. */
export function UploadIdPhotoPage({ onClose }: { onClose?: () => void }) {
  // The initializer runs once per mount, so the tick survives re-renders and the model keeps the
  // onClose of the first render. The subject is undefined because only the model's ID-photo check
  // reads it, and this page does not run that check.
  const [model] = useState(() => new UploadIdPhotoViewModel(undefined, onClose));
  return (
    <ProviderWidget
      model={model}
      autoDispose
      builder={(vm) => (
        <div
          className="upload-id-photo-page"
          style={{
            minHeight: '100%',
            background: `linear-gradient(180deg, ${teal} 0%, #ffffff 80%)`,
            paddingTop: 'var(--safe-area-top, env(safe-area-inset-top))',
          }}
        >
          <button
            type="button"
            aria-label="返回"
            onClick={() => Go.back()}
            style={{ display: 'flex', border: 0, background: 'none', padding: 12 }}
          >
            <BackButtonIcon size={20} color="#ffffff" />
          </button>
          <img
            src={trainingAsset('assets/images/upload/bg.png')}
            alt="证件照示例"
            style={{ display: 'block', width: `calc(100% - ${w(112)}px)`, margin: `0 ${w(56)}px` }}
          />
          <button
            type="button"
            onClick={() => vm.toggleTip()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              height: w(54),
              marginLeft: w(56),
              border: 0,
              background: 'none',
              padding: 0,
            }}
          >
            <img
              src={trainingAsset(
                vm.isTip
                  ? 'assets/images/upload/pitchon.png'
                  : 'assets/images/upload/unselected.png',
              )}
              alt={vm.isTip ? '已勾选' : '未勾选'}
              width={w(28)}
              height={w(28)}
            />
            <span style={{ fontSize: 12, color: '#999999' }}>今日不再提醒</span>
          </button>
          <div style={{ display: 'flex', marginTop: w(22), paddingLeft: w(56), gap: w(38) }}>
            <button
              type="button"
              style={{ ...buttonBase, border: 0, background: teal, color: '#ffffff' }}
              onClick={() => void vm.checkCamera()}
            >
              上传证件照
            </button>
            <button
              type="button"
              style={{
                ...buttonBase,
                border: `1px solid ${teal}`,
                background: '#ffffff',
                color: teal,
              }}
              onClick={() => {
                // Closing comes first so the course does not wait for the host.
                onClose?.();
                // Sent only when ticked; an unticked box sends nothing, not a false. The save
                // handles its own errors, so it can be left unawaited.
                if (vm.isTip) void vm.saveTipsDate();
              }}
            >
              继续学习
            </button>
          </div>
        </div>
      )}
    />
  );
}

/*
 * Shows the update dialog and takes the package from download to installer. A tap on the button
 * starts the download; its callbacks move the card from button to progress bar and back, and a
 * finished file is opened at once and again on later taps. React state holds what is drawn, while
 * two refs hold what the callbacks must know immediately: whether a download is running and
 * whether the dialog is gone. A forced update loses its close button, barrier tap and back press
 * together, all from entity.isForce.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { UpdateEntity } from '@/app/common/UpdateEntity';
import { Application } from '@/app/core/Application';
import { closeDialog, showDialogRoute } from '@/kit/dialog/showDialogRoute';
import { CrossIcon } from '@/kit/scaffold/CrossIcon';
import { Toast } from '@/kit/toast/Toast';
import { useRoute } from '@/platform/navigation/RouteContext';
import { InstallApk } from '@/plugins/install-apk/InstallApk';
import { downloadable } from './downloadable';
import { percentOf, progressOf, updateQuestion } from './updateTexts';

const grey = '#606060';
const accent = '#FFB700';
const textBox = { maxWidth: 250, textAlign: 'center', margin: 0, color: grey } as const;

/**
 * Serves both the first opening and later taps. It does not wait for the installer, and a failure
 * ends as a toast, so callers need no handling of their own.
 */
function openPackage(path: string): void {
  InstallApk.open(path).catch((error: unknown) => {
    Toast.show(error instanceof Error ? error.message : String(error));
  });
}

/** The update dialog's card: the offer, then the download's progress, then the installer. */
function PublicView({ entity }: { entity: UpdateEntity }) {
  const route = useRoute();
  // The downloaded share from 0 to 1 as text, not a percentage: the bar multiplies it by 100 for
  // its width.
  const [progress, setProgress] = useState('0.00');
  // Turns true with the first progress report, not with the tap, so the button stays visible for a
  // while after a download starts.
  const [downloading, setDownloading] = useState(false);
  const [filePath, setFilePath] = useState<string | undefined>(undefined);
  // A ref because it must take effect before the next render: it blocks a second tap while the
  // button is still showing.
  const started = useRef(false);
  // A ref so that callbacks created in an earlier render still see the dialog's present condition
  // when a download ends.
  const closed = useRef(false);

  // A layout effect runs before the browser paints, so a forced dialog already refuses the back
  // press when it first appears.
  useLayoutEffect(() => {
    route.willPop = () => !entity.isForce;
    const popped = route.popped.then(() => {
      closed.current = true;
    });
    void popped;
  }, [route, entity.isForce]);

  const startDownload = () => {
    // Refused before started is set, so the button keeps working and each tap explains itself
    // again.
    if (!downloadable(entity, Application.isDev)) {
      console.warn('更新信息有误，不下载', entity.toString());
      Toast.show('更新信息有误，暂时无法更新');
      return;
    }
    started.current = true;
    // The digest is passed as the appName, which makes it part of the file name: the test sees the
    // digest, "v", then the version. Packages with different digests therefore do not share a
    // file.
    void InstallApk.downloadAndroid(entity.downloadUrl!, {
      appName: entity.apkMd5!,
      appVersion: entity.versionName!,
      expected: { bytes: entity.apkBytes, md5: entity.apkMd5! },
      progressCallback: (received, total) => {
        // Undefined when no share can be given; the bar then appears but keeps its last value.
        const next = progressOf(received, total);
        setDownloading(true);
        if (next !== undefined) {
          console.log(next);
          setProgress(next);
        }
      },
      // The path is kept for later taps, but the installer opens only while the dialog is still
      // up.
      success: (path) => {
        started.current = false;
        setFilePath(path);
        setDownloading(false);
        if (!closed.current) openPackage(path);
      },
      // filePath stays unset, so the next tap downloads afresh, and the reset progress keeps the
      // new bar from starting at the old share.
      failure: (message) => {
        started.current = false;
        setDownloading(false);
        setProgress('0.00');
        if (!closed.current) Toast.show(message);
      },
    }).finally(() => {
      // Covers a download that ends without calling success or failure, as a refused permission
      // does; otherwise the flag would stay set and the button would do nothing from then on.
      started.current = false;
    });
  };

  // A finished file wins over everything else, then a running download swallows the tap, and only
  // then does a new one start.
  const update = () => {
    if (filePath !== undefined) {
      openPackage(filePath);
      return;
    }
    if (started.current) return;
    startDownload();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
      <div
        data-testid="update-card"
        style={{
          position: 'relative',
          width: 300,
          height: 400,
          backgroundImage: 'url("assets/images/bg_model_class.png")',
          backgroundSize: '100% 100%',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 22,
            minHeight: 180,
            maxHeight: 220,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            overflow: 'hidden',
          }}
        >
          <p style={{ ...textBox, fontSize: 22, fontWeight: 500 }}>有新版本更新</p>
          <p style={{ ...textBox, fontSize: 14, fontWeight: 500 }}>{updateQuestion(entity)}</p>
          <p style={{ ...textBox, fontSize: 14, lineHeight: 1.5 }}>{entity.updateContent}</p>
          <div style={{ flex: 1 }} />
          {downloading ? (
            <div style={{ width: 250, display: 'flex', alignItems: 'center', gap: 8 }}>
              <div
                role="progressbar"
                aria-valuenow={Number(progress)}
                aria-valuemin={0}
                aria-valuemax={1}
                style={{ flex: 1, height: 8, borderRadius: 10, background: '#F9F9F9' }}
              >
                <div
                  style={{
                    width: `${Number(progress) * 100}%`,
                    height: '100%',
                    borderRadius: 10,
                    background: accent,
                  }}
                />
              </div>
              <span style={{ fontSize: 17, color: grey }}>{percentOf(progress)}</span>
            </div>
          ) : (
            <button
              type="button"
              onClick={update}
              style={{
                width: 250,
                height: 40,
                borderRadius: 20,
                border: 'none',
                background: accent,
                color: '#ffffff',
                fontSize: 14,
              }}
            >
              立即更新
            </button>
          )}
        </div>
      </div>
      {!entity.isForce && (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => closeDialog()}
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            border: '1px solid #ffffff',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
          }}
        >
          <CrossIcon color="#ffffff" size={27} />
        </button>
      )}
    </div>
  );
}

/** The Android update dialog. */
export const InstallView = {
  /** Opens the dialog for an available update; a forced one cannot be closed. */
  trayToUpdate(entity: UpdateEntity): void {
    if (!entity.hasUpdate) return;
    // barrierDismissible covers taps beside the card only; the back press is refused by the
    // willPop that PublicView sets on its route.
    void showDialogRoute(<PublicView entity={entity} />, {
      barrierDismissible: !entity.isForce,
      duration: 300,
      transition: 'scale',
    });
  },
};

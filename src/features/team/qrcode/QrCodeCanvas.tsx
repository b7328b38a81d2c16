import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';

export const defaultAvatar = 'assets/images/avatar.png';
/** Modules of white around the code: the renderer's default. */
const quietZone = 4;

/**
 * A QR code of `text` drawn on a canvas `size` square at error correction "H", so the picture
 * laid over its centre (`imageSize` square; the default avatar without `logo`) leaves it
 * readable. Without a text the square stays blank; a text no code can hold says so.
 */
export function QrCodeCanvas({
  text,
  logo,
  size,
  imageSize,
}: {
  text: string | undefined;
  logo: string | undefined;
  size: number;
  imageSize: number;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || !text) return;
    const fail = (error: unknown) => {
      console.warn('二维码绘制失败', error);
      setFailed(true);
    };
    setFailed(false);
    try {
      // Whole device pixels per module keep every module sharp, so any reader takes it.
      const ratio = window.devicePixelRatio || 1;
      const modules =
        QRCode.create(text, { errorCorrectionLevel: 'H' }).modules.size + 2 * quietZone;
      const scale = Math.max(1, Math.floor((size * ratio) / modules));
      QRCode.toCanvas(canvas, text, { errorCorrectionLevel: 'H', margin: quietZone, scale })
        .then(() => {
          const side = `${(modules * scale) / ratio}px`;
          canvas.style.width = side;
          canvas.style.height = side;
        })
        .catch(fail);
    } catch (error) {
      fail(error);
    }
  }, [text, size]);
  if (!text) return <div style={{ width: size, height: size, background: '#F3F4F5' }} />;
  return (
    <div
      data-testid="team-qr-code"
      style={{
        position: 'relative',
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <canvas
        ref={ref}
        aria-label="班组二维码"
        width={size}
        height={size}
        style={{ display: failed ? 'none' : 'block' }}
      />
      {failed ? (
        <span role="alert" style={{ color: '#999999', fontSize: 14 }}>
          二维码生成失败
        </span>
      ) : (
        <img
          src={logo || defaultAvatar}
          alt=""
          className="qr-code-logo"
          style={{
            position: 'absolute',
            left: (size - imageSize) / 2,
            top: (size - imageSize) / 2,
            width: imageSize,
            height: imageSize,
            objectFit: 'cover',
          }}
        />
      )}
    </div>
  );
}

import QRCode from 'qrcode';
import { useEffect, useRef } from 'react';

export const defaultAvatar = 'assets/images/avatar.png';

/**
 * A QR code of `text` drawn on a canvas `size` square at error correction "H", so the picture
 * laid over its centre (`imageSize` square; the default avatar without `logo`) leaves it
 * readable. Without a text the square stays blank.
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
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || !text) return;
    const ratio = window.devicePixelRatio || 1;
    QRCode.toCanvas(canvas, text, {
      errorCorrectionLevel: 'H',
      width: Math.round(size * ratio),
    })
      .then(() => {
        canvas.style.width = `${size}px`;
        canvas.style.height = `${size}px`;
      })
      .catch((error: unknown) => console.warn('二维码绘制失败', error));
  }, [text, size]);
  if (!text) return <div style={{ width: size, height: size, background: '#F3F4F5' }} />;
  return (
    <div data-testid="team-qr-code" style={{ position: 'relative', width: size, height: size }}>
      <canvas
        ref={ref}
        aria-label="班组二维码"
        width={size}
        height={size}
        style={{ display: 'block', width: size, height: size }}
      />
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
    </div>
  );
}

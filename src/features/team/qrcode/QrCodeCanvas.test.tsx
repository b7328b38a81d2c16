/*
 * Renders the QR canvas against a stubbed 2D context and checks its two outcomes: the failure
 * message for a text that is too long, and the centre picture without an alert for a short one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubCanvas2d } from './canvasTestBed';
import { QrCodeCanvas } from './QrCodeCanvas';

afterEach(() => vi.restoreAllMocks());

describe('QrCodeCanvas', () => {
  it('says so when the text is more than any code at error correction H can hold', async () => {
    stubCanvas2d();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // 2000 characters of three UTF-8 bytes make 6000 bytes, while the largest QR code at level H
    // holds 1273.
    render(<QrCodeCanvas text={'班'.repeat(2000)} logo={undefined} size={200} imageSize={40} />);
    expect((await screen.findByRole('alert')).textContent).toBe('二维码生成失败');
    expect(console.warn).toHaveBeenCalledWith('二维码绘制失败', expect.any(Error));
  });

  it('draws a code it can hold, with the picture over its centre', async () => {
    stubCanvas2d();
    render(<QrCodeCanvas text="LZB-TEAM-t1" logo={undefined} size={200} imageSize={40} />);
    await screen.findByLabelText('班组二维码');
    // Lets pending promise callbacks run first, so a late drawing failure would already show its
    // alert.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('img.qr-code-logo')).not.toBeNull();
  });
});

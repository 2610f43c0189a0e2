import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

/**
 * What a scanner reads from the QR code drawn in the SVG at `selector`: the browser paints the SVG
 * as it shows it, four times larger on white, and the pixels are scanned. None when nothing scans.
 */
export async function scanQrCode(page: Page, selector: string): Promise<string | null> {
  const image = await page.evaluate(async (css) => {
    const svg = document.querySelector(css) as SVGSVGElement;
    const { width, height } = svg.getBoundingClientRect();
    const scale = 4;
    const picture = new Image();
    const loaded = new Promise((resolve, reject) => {
      picture.onload = resolve;
      picture.onerror = reject;
    });
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await loaded;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * scale) + 80;
    canvas.height = Math.ceil(height * scale) + 80;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 40, 40, width * scale, height * scale);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, selector);
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data ?? null;
}

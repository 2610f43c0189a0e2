// Draws the account tab's banner (the 88% deposit bonus, which the banner leads to) as a JPEG file with
// Chromium's canvas, in the app's font and brand colours. Run from the repository root:
// node scripts/assets/make_banner_images.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';

import { launchChromium } from '../web_test_env.mjs';

const fontFile = (weight) => `node_modules/@expo-google-fonts/dm-sans/${weight}/DMSans_${weight}.ttf`;
const fonts = {
  bold: readFileSync(fontFile('700Bold')).toString('base64'),
  regular: readFileSync(fontFile('400Regular')).toString('base64'),
};

const banners = {
  deposit_bonus_88: {
    w: 1200,
    h: 600,
    figure: '88%',
    title: 'DEPOSIT BONUS',
    line: 'Claim a bonus of up to 88% on your deposit',
    action: 'See the offer',
  },
};

async function draw({ w, h, figure, title, line, action, fonts }) {
  for (const [weight, data] of [
    ['700', fonts.bold],
    ['400', fonts.regular],
  ]) {
    const face = new FontFace('Banner', `url(data:font/ttf;base64,${data})`, { weight });
    document.fonts.add(await face.load());
  }
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  // The brand orange running into the app's dark ink; the words stand on the dark side.
  const fill = g.createLinearGradient(0, 0, w, h);
  fill.addColorStop(0, '#171919');
  fill.addColorStop(0.55, '#2E3030');
  fill.addColorStop(1, '#FF6600');
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  // Rising bars, as on the logo.
  g.fillStyle = '#FF6600';
  [0.3, 0.45, 0.62, 0.8].forEach((rise, i) => {
    const bw = w * 0.05;
    const x = w * 0.7 + i * bw * 1.5;
    g.globalAlpha = 0.55 + i * 0.15;
    g.fillRect(x, h * (1 - rise) , bw, h * rise);
  });
  g.globalAlpha = 1;
  g.textBaseline = 'alphabetic';
  g.fillStyle = '#FF6600';
  g.font = `700 ${h * 0.36}px Banner`;
  g.fillText(figure, w * 0.07, h * 0.46);
  g.fillStyle = '#FFFFFF';
  g.font = `700 ${h * 0.12}px Banner`;
  g.fillText(title, w * 0.07, h * 0.63);
  g.font = `400 ${h * 0.055}px Banner`;
  g.fillText(line, w * 0.07, h * 0.74);
  // The call to act, as a pill in the brand orange with ink on it.
  g.font = `700 ${h * 0.055}px Banner`;
  const pw = g.measureText(action).width + h * 0.12;
  const [px, py, ph] = [w * 0.07, h * 0.8, h * 0.1];
  g.fillStyle = '#FF6600';
  g.beginPath();
  g.roundRect(px, py, pw, ph, ph / 2);
  g.fill();
  g.fillStyle = '#171919';
  g.fillText(action, px + h * 0.06, py + ph * 0.7);
  return canvas.toDataURL('image/jpeg', 0.85);
}

const browser = await launchChromium();
const page = await browser.newPage();
for (const [name, banner] of Object.entries(banners)) {
  const url = await page.evaluate(draw, { ...banner, fonts });
  writeFileSync(`assets/images/banners/${name}.jpg`, Buffer.from(url.split(',')[1], 'base64'));
}
await browser.close();

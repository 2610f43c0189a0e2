// Draws the copy-trading landing pictures (simple abstract artwork) as JPEG files with Chromium's
// canvas. Run from the repository root: node scripts/assets/make_mirrovia_images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { launchChromium } from '../web_test_env.mjs';

const pictures = {
  mirrovia_prefer_to_lead: { w: 800, h: 400, from: '#FF6600', to: '#2E3030', line: '#FFFFFF' },
  mirrovia_prefer_to_invest: { w: 800, h: 400, from: '#2E3030', to: '#FF9A4D', line: '#FFFFFF' },
  mirrovia_follower: { w: 720, h: 1280, from: '#1B2A3A', to: '#FF6600', line: '#FFD2B3' },
  mirrovia_follower_bg: { w: 720, h: 1280, from: '#22313F', to: '#707A89', line: '#FF6600' },
  mirrovia_leader: { w: 720, h: 1280, from: '#2E3030', to: '#FF6600', line: '#FFFFFF' },
  mirrovia_leader_bg: { w: 720, h: 1280, from: '#171919', to: '#454545', line: '#FF6600' },
};

function draw({ w, h, from, to, line }) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  const fill = g.createLinearGradient(0, 0, w, h);
  fill.addColorStop(0, from);
  fill.addColorStop(1, to);
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  g.strokeStyle = line;
  g.lineWidth = Math.max(4, w / 120);
  g.globalAlpha = 0.7;
  g.beginPath();
  for (let i = 0; i <= 12; i++) {
    const x = (w / 12) * i;
    const y = h * (0.75 - 0.45 * (i / 12)) + Math.sin(i * 1.7) * h * 0.05;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.stroke();
  return canvas.toDataURL('image/jpeg', 0.8);
}

const browser = await launchChromium();
const page = await browser.newPage();
for (const [name, picture] of Object.entries(pictures)) {
  const url = await page.evaluate(draw, picture);
  writeFileSync(`assets/images/contents/${name}.jpg`, Buffer.from(url.split(',')[1], 'base64'));
}
await browser.close();

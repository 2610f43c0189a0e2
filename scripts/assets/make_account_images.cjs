// Draws the relationship-manager chat icons (run from the repository root); the account tab's banner is
// drawn by make_banner_images.mjs.
const Jimp = require('jimp-compact');
(async () => {
  const icon = async (file, r, g, b, draw) => {
    const img = new Jimp(64, 64, 0x00000000);
    img.scan(0, 0, 64, 64, function (x, y, idx) {
      const inside = (x - 31.5) ** 2 + (y - 31.5) ** 2 <= 30 ** 2;
      if (!inside) return;
      const white = draw(x, y);
      this.bitmap.data[idx] = white ? 255 : r; this.bitmap.data[idx + 1] = white ? 255 : g; this.bitmap.data[idx + 2] = white ? 255 : b; this.bitmap.data[idx + 3] = 255;
    });
    await img.writeAsync(file);
  };
  await icon('assets/images/icon_whatsapp.png', 0x25, 0xd3, 0x66, (x, y) => { const d = (x - 32) ** 2 + (y - 30) ** 2; return (d < 17 ** 2 && d > 13 ** 2) || (x > 14 && x < 22 && y > 40 && y < 50 && x + y > 58); });
  await icon('assets/images/icon_telegram.png', 0x00, 0x88, 0xcc, (x, y) => { // a paper plane
    const inTri = (px, py, a, b, c) => { const s = (p1, p2, p3) => (p1[0] - p3[0]) * (p2[1] - p3[1]) - (p2[0] - p3[0]) * (p1[1] - p3[1]); const d1 = s([px, py], a, b), d2 = s([px, py], b, c), d3 = s([px, py], c, a); return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0)); };
    return inTri(x, y, [14, 31], [48, 17], [40, 47]); });
})();

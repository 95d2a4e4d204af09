// Records the demo's cover video (public/assets/home/cover_new_cabin.webm) from a canvas drawing in
// headless Chromium: node scripts/make_demo_video.mjs
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
await page.setContent('<canvas id="c" width="640" height="500"></canvas>');
/**
 * Runs inside the page and hands the video back as base64 text, because the result of `evaluate`
 * has to be serialised on its way to Node.
 */
const data = await page.evaluate(async () => {
  const canvas = document.getElementById('c');
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 400000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // Set before `stop()` is called. The recorder delivers its last data before the stop event, so
  // once `done` resolves `chunks` is complete.
  const done = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const draw = (now) => {
      // The share of the six seconds gone by, from about 0 to 1; recording runs in real time.
      const t = (now - start) / 6000;
      const g = ctx.createLinearGradient(0, 0, 0, 500);
      g.addColorStop(0, '#000066');
      g.addColorStop(1, '#ff8273');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 640, 500);
      ctx.fillStyle = '#fae1c3';
      ctx.beginPath();
      ctx.arc(500, 380 - t * 200, 60, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      // The plane climbs from (-80, 320) to (720, 140), passing (320, 230) halfway. It starts and
      // ends wholly outside the 640 pixel wide canvas.
      const x = -80 + t * 800,
        y = 320 - t * 180;
      ctx.beginPath();
      ctx.moveTo(x - 40, y - 5);
      ctx.lineTo(x + 30, y - 5);
      ctx.lineTo(x + 45, y);
      ctx.lineTo(x + 30, y + 5);
      ctx.lineTo(x - 40, y + 5);
      ctx.closePath();
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(x - 5, y - 5);
      ctx.lineTo(x + 8, y - 5);
      ctx.lineTo(x - 10, y - 35);
      ctx.lineTo(x - 20, y - 35);
      ctx.closePath();
      ctx.fill();
      if (now - start < 6000) requestAnimationFrame(draw);
      else resolve();
    };
    requestAnimationFrame(draw);
  });
  recorder.stop();
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const buf = new Uint8Array(await blob.arrayBuffer());
  let s = '';
  // One character per byte, as `btoa` accepts only character codes up to 255.
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
});
writeFileSync('public/assets/home/cover_new_cabin.webm', Buffer.from(data, 'base64'));
await browser.close();

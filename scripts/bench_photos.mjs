// `npm run bench:photos`: 30 phone-size photos that need the orientation rewrite go through the
// client side of the photo run in Chromium (the app's EXIF reader and image codec, requests
// left out of the timing), against the browser's own canvas JPEG encode of the same photos.
// Prints both, their ratio and the longest main-thread block; fails above the goal of 1.2 ×.
// Needs Chromium (CHROMIUM_PATH, default /usr/bin/chromium). Usage: npm run bench:photos [count]
import { chromium } from "playwright-core";
import { createServer } from "vite";

const goal = 1.2;
const count = Number(process.argv[2] ?? 30);

const server = await createServer({ logLevel: "error", server: { port: 0, strictPort: false } });
await server.listen();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  chromiumSandbox: process.getuid?.() !== 0,
});
try {
  const page = await browser.newPage();
  const base = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
  await page.goto(new URL("scripts/bench/photos.html", base).href);
  await page.waitForFunction(() => typeof window.benchPhotos === "function");
  const result = await page.evaluate((n) => window.benchPhotos(n), count);
  const ratio = result.runMs / result.canvasMs;
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `${result.photos} photos of ${result.width} × ${result.height} (about ${(result.averageBytes / 1024).toFixed(0)} KB each), ${result.rewritten} rewritten`,
  );
  console.log(`photo run, client side:      ${ms(result.runMs)}`);
  console.log(`browser canvas JPEG encode:  ${ms(result.canvasMs)}`);
  console.log(`ratio:                       ${ratio.toFixed(2)} × (goal ≤ ${goal} ×)`);
  console.log(`longest main-thread block:   ${ms(result.longestBlockMs)}`);
  if (result.rewritten !== result.photos) {
    console.error("Not every photo was rewritten: the bench measured the wrong road.");
    process.exitCode = 1;
  } else if (ratio > goal) {
    console.error(`Over the goal of ${goal} ×.`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}

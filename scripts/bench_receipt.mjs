// `npm run bench:receipt`: time and heap of encoding and posting a 10 MiB receipt in Chromium
// (the repository's upload over the app's HTTP client; this script answers the POST). Prints
// the encode time, the best of the upload runs and the heap the encoded body takes.
// Needs Chromium (CHROMIUM_PATH, default /usr/bin/chromium). Usage: npm run bench:receipt [runs]
import { chromium } from "playwright-core";
import { createServer } from "vite";

const runs = Number(process.argv[2] ?? 3);

const server = await createServer({ logLevel: "error", server: { port: 0, strictPort: false } });
await server.listen();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  chromiumSandbox: process.getuid?.() !== 0,
  args: ["--enable-precise-memory-info", "--js-flags=--expose-gc"],
});
try {
  const page = await browser.newPage();
  page.on("pageerror", (error) => console.error(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") console.error(message.text());
  });
  let received = 0;
  await page.route("**/bench-api/**", async (route) => {
    received = route.request().postDataBuffer()?.length ?? 0;
    await route.fulfill({ json: { result: { payee: null, imageId: 1, category: [] } } });
  });
  const base = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
  await page.goto(new URL("scripts/bench/receipt_upload.html", base).href);
  await page.waitForFunction(() => typeof window.benchReceipt === "function");
  const result = await page.evaluate((n) => window.benchReceipt(n), runs);
  const mb = (value) => `${value.toFixed(1)} MB`;
  console.log(
    `receipt: ${(result.bytes / 1024 / 1024).toFixed(0)} MiB, body ${mb(result.bodyCharacters / 1e6)}`,
  );
  console.log(`Base64 and JSON encode:    ${result.encodeMs.toFixed(0)} ms`);
  console.log(`upload (best of ${runs}):      ${result.uploadMs.toFixed(0)} ms`);
  console.log(`JS heap before / encoded:  ${mb(result.heapBeforeMb)} / ${mb(result.heapPeakMb)}`);
  console.log(`bytes the server received: ${mb(received / 1e6)}`);
  if (received !== result.bodyCharacters) {
    console.error("The server did not receive the whole body.");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}

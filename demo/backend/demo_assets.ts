// The demo's images as the app sees them: their addresses and what they show. The worker's
// handlers (asset_handlers.ts) draw them; the remote configuration names them before that loads.

/** Where the demo's images are served from; the host never resolves, the worker answers. */
export const demoAssetBase = "https://assets.demo.invalid";

/** The demo's object storage, whose presigned URLs the worker answers too. */
export const demoStorageHost = "https://storage.demo.invalid";

/**
 * The explanation page of a record item, by its name in the page. Most real sites refuse to be
 * framed, and a frame's page load never reaches the demo's worker, so the demo's own server
 * serves the page, under its other loopback name: of another origin, as a real site is.
 */
export function demoItemPageUrl(item: "hba1c" | "bmi" | "hdl" | "hemoglobin"): string {
  return demoWebPageUrl(`item_info.html#${item}`);
}

/** A page of "/demo/web_pages/" on the demo's own server under its other loopback name. */
export function demoWebPageUrl(page: string): string {
  const { protocol = "http:", hostname = "localhost", port = "" } = globalThis.location ?? {};
  const otherName: Record<string, string> = { localhost: "127.0.0.1", "127.0.0.1": "localhost" };
  const host = otherName[hostname] ?? hostname;
  return `${protocol}//${host}${port === "" ? "" : `:${port}`}/demo/web_pages/${page}`;
}

/**
 * The campaign's landing page, served by the demo's own server under "/demo/web_pages/" (the
 * app frames it like an https page of the campaign's site).
 */
export function demoBrainHealthCampaignPageUrl(): string {
  const { protocol = "http:", hostname = "localhost", port = "" } = globalThis.location ?? {};
  return `${protocol}//${hostname}${port === "" ? "" : `:${port}`}/demo/web_pages/brain_health_campaign.html`;
}

/**
 * A page of the demo's own server under its other loopback name (another origin, as a real
 * site is), by its path below "/demo/web_pages/".
 */
export function demoOwnWebPageUrl(page: string): string {
  const { protocol = "http:", hostname = "localhost", port = "" } = globalThis.location ?? {};
  const otherName: Record<string, string> = { localhost: "127.0.0.1", "127.0.0.1": "localhost" };
  const host = otherName[hostname] ?? hostname;
  return `${protocol}//${host}${port === "" ? "" : `:${port}`}/demo/web_pages/${page}`;
}

export const introductionSlides = [
  { title: "健診結果をまとめて管理", body: "紙の結果を撮影するだけで記録になります" },
  { title: "お薬の記録もひとつに", body: "処方せんのQRコードから読み取れます" },
  { title: "毎日のバイタルをグラフで", body: "体重・血圧・体温の変化がひと目でわかります" },
] as const;

export const introductionShapes = { ratio9_16: 1600, ratio9_19_5: 1950 } as const;

export const introductionImageCount = introductionSlides.length;

/** The demo's walk-through image URLs by screen shape. */
export function demoIntroductionImageUrls(shape: keyof typeof introductionShapes): string[] {
  return introductionSlides.map((_, i) => `${demoAssetBase}/introduction/${shape}/${i + 1}.svg`);
}

/** The pages of a photographed document: a health check, a blood test and a prescription. */
export const documentPages = [
  {
    title: "健康診断結果報告書",
    rows: ["身長 168.2 cm", "体重 63.5 kg", "BMI 22.4", "腹囲 80.1 cm"],
  },
  {
    title: "血液検査結果",
    rows: ["HbA1c 5.4 %", "LDLコレステロール 118 mg/dL", "中性脂肪 96 mg/dL"],
  },
  { title: "処方せん", rows: ["アムロジピン錠5mg 1日1回 朝食後", "28日分", "○○クリニック"] },
] as const;

/** The demo's photographed document pages, as the photo viewer shows them. */
export function demoDocumentPhotoUrls(): string[] {
  return documentPages.map((_, i) => `${demoAssetBase}/photos/document_${i + 1}.svg`);
}

/** The home screen's banner: a spring check-up campaign. */
export const homeBanner = {
  title: "春の健康診断キャンペーン",
  body: "結果を記録してポイントをもらおう",
} as const;

import {
  demoAssetBase,
  documentPages,
  homeBanner,
  introductionShapes,
  introductionSlides,
} from "@demo/backend/demo_assets";
import { HttpResponse, http } from "msw";

/**
 * The last slide has no skip button under it: a tap anywhere goes on, so the picture itself
 * shows where to tap, as a button would.
 */
function lastSlideButton(height: number): string {
  const y = Math.round(height * 0.84);
  return `<rect x="210" y="${y}" width="480" height="112" rx="56" fill="#FFFFFF"/>
<text x="450" y="${y + 72}" font-size="44" font-weight="700" text-anchor="middle" fill="#2A9F80" font-family="sans-serif">タップしてはじめる</text>`;
}

function slideSvg(
  height: number,
  slide: (typeof introductionSlides)[number],
  page: number,
): string {
  const last = page === introductionSlides.length;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="${height}" viewBox="0 0 900 ${height}">
<rect width="900" height="${height}" fill="#45CEAA"/>
<circle cx="450" cy="${Math.round(height * 0.36)}" r="220" fill="#FFFFFF" opacity="0.25"/>
<text x="450" y="${Math.round(height * 0.36) + 40}" font-size="140" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${page}</text>
<text x="450" y="${Math.round(height * 0.66)}" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${slide.title}</text>
<text x="450" y="${Math.round(height * 0.66) + 90}" font-size="40" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${slide.body}</text>
${last ? lastSlideButton(height) : ""}</svg>`;
}

function documentSvg(page: (typeof documentPages)[number], number: number): string {
  const rows = page.rows
    .map(
      (row, i) =>
        `<text x="80" y="${360 + i * 110}" font-size="48" fill="#323232" font-family="sans-serif">${row}</text>
<line x1="80" y1="${385 + i * 110}" x2="820" y2="${385 + i * 110}" stroke="#D9D9D9" stroke-width="3"/>`,
    )
    .join("\n");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200" viewBox="0 0 900 1200">
<rect width="900" height="1200" fill="#FFFFFF"/>
<rect x="40" y="40" width="820" height="1120" fill="none" stroke="#969696" stroke-width="4"/>
<text x="450" y="200" font-size="64" font-weight="700" text-anchor="middle" fill="#004771" font-family="sans-serif">${page.title}</text>
${rows}
<text x="820" y="1110" font-size="36" text-anchor="end" fill="#969696" font-family="sans-serif">${number} / ${documentPages.length}</text>
</svg>`;
}

// Served under the banner's fixed name; the picture itself is drawn as SVG.
function bannerSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="300" viewBox="0 0 1080 300">
<rect width="1080" height="300" fill="#FF8A3D"/>
<text x="540" y="135" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${homeBanner.title}</text>
<text x="540" y="215" font-size="40" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${homeBanner.body}</text>
</svg>`;
}

export const assetHandlers = [
  http.get(
    `${demoAssetBase}/banner/health_top_banner.png`,
    () =>
      new HttpResponse(bannerSvg(), {
        headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
      }),
  ),
  http.get(`${demoAssetBase}/photos/:file`, ({ params }) => {
    const number = Number.parseInt(String(params.file).replace("document_", ""), 10);
    const page = documentPages[number - 1];
    if (page === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(documentSvg(page, number), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
  http.get(`${demoAssetBase}/introduction/:shape/:file`, ({ params }) => {
    const height = introductionShapes[String(params.shape) as keyof typeof introductionShapes];
    const page = Number.parseInt(String(params.file), 10);
    const slide = introductionSlides[page - 1];
    if (height === undefined || slide === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(slideSvg(height, slide, page), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];

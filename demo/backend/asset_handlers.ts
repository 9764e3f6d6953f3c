import { demoAssetBase, introductionShapes, introductionSlides } from "@demo/backend/demo_assets";
import { HttpResponse, http } from "msw";

function slideSvg(
  height: number,
  slide: (typeof introductionSlides)[number],
  page: number,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="${height}" viewBox="0 0 900 ${height}">
<rect width="900" height="${height}" fill="#45CEAA"/>
<circle cx="450" cy="${Math.round(height * 0.36)}" r="220" fill="#FFFFFF" opacity="0.25"/>
<text x="450" y="${Math.round(height * 0.36) + 40}" font-size="140" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${page}</text>
<text x="450" y="${Math.round(height * 0.66)}" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${slide.title}</text>
<text x="450" y="${Math.round(height * 0.66) + 90}" font-size="40" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${slide.body}</text>
</svg>`;
}

export const assetHandlers = [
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

import { HttpResponse, http } from "msw";

/** Where the demo's images are served from; the host never resolves, the worker answers. */
export const demoAssetBase = "https://assets.demo.invalid";

const slides = [
  { title: "健診結果をまとめて管理", body: "紙の結果を撮影するだけで記録になります" },
  { title: "お薬の記録もひとつに", body: "処方せんのQRコードから読み取れます" },
  { title: "毎日のバイタルをグラフで", body: "体重・血圧・体温の変化がひと目でわかります" },
] as const;

const shapes = { ratio9_16: 1600, ratio9_19_5: 1950 } as const;

export const introductionImageCount = slides.length;

/** The demo's walk-through image URLs by screen shape. */
export function demoIntroductionImageUrls(shape: keyof typeof shapes): string[] {
  return slides.map((_, i) => `${demoAssetBase}/introduction/${shape}/${i + 1}.svg`);
}

function slideSvg(height: number, slide: (typeof slides)[number], page: number): string {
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
    const height = shapes[String(params.shape) as keyof typeof shapes];
    const page = Number.parseInt(String(params.file), 10);
    const slide = slides[page - 1];
    if (height === undefined || slide === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(slideSvg(height, slide, page), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];

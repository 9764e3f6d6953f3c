import { apiPath } from "@demo/backend/api_path";
import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";

const slides = [
  { title: "紙の健診結果をアプリに", body: "撮影して送るだけで記録になります", color: "E8F8F3" },
  { title: "お薬手帳の代わりにも", body: "処方せんのQRコードを読み取れます", color: "FFF4E0" },
  { title: "家族の記録もいっしょに", body: "離れて暮らす家族の健康も見守れます", color: "EAF2FD" },
] as const;

function slideUrl(page: number): string {
  return `${demoAssetBase}/walk_through/${page}.svg`;
}

function slideSvg(slide: (typeof slides)[number], page: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="1200" viewBox="0 0 780 1200" role="img" aria-label="スライド">
<rect width="780" height="1200" fill="#${slide.color}"/>
<circle cx="390" cy="430" r="230" fill="#45CEAA" opacity="0.85"/>
<text x="390" y="480" font-size="150" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${page}</text>
<text x="390" y="820" font-size="56" font-weight="700" text-anchor="middle" fill="#323232" font-family="sans-serif">${slide.title}</text>
<text x="390" y="900" font-size="36" text-anchor="middle" fill="#646464" font-family="sans-serif">${slide.body}</text>
</svg>`;
}

/** The walk-through list; `demoStore.walkThrough.reply` picks the road the demo plays. */
export const walkThroughHandlers = [
  http.get(apiPath("user/verification/walk_through_list"), () => {
    switch (demoStore.walkThrough.reply) {
      case "slides":
        return HttpResponse.json({
          result: slides.map((slide, i) => ({
            contents: slideUrl(i + 1),
            background_color: slide.color,
          })),
        });
      case "empty":
        return HttpResponse.json({ result: [] });
      case "failure":
        return HttpResponse.json({ message: "スライドを取得できませんでした" }, { status: 400 });
    }
  }),
  http.get(`${demoAssetBase}/walk_through/:file`, ({ params }) => {
    const page = Number.parseInt(String(params.file), 10);
    const slide = slides[page - 1];
    if (slide === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(slideSvg(slide, page), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];

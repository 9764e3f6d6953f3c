import { apiPath } from "@demo/backend/api_path";
import { demoAssetBase } from "@demo/backend/demo_assets";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";
import firstSlide from "@/assets/images/tutorial/tutorial_1.svg?raw";
import secondSlide from "@/assets/images/tutorial/tutorial_2.svg?raw";
import thirdSlide from "@/assets/images/tutorial/tutorial_3.svg?raw";

// The backend's slides are pictures on its asset host: the demo's are the app's own tutorial
// pictures, so its slides show what the app does rather than stand-ins.
const slides = [firstSlide, secondSlide, thirdSlide];

function slideUrl(page: number): string {
  return `${demoAssetBase}/walk_through/${page}.svg`;
}

/** The walk-through list; `demoStore.walkThrough.reply` picks the road the demo plays. */
export const walkThroughHandlers = [
  http.get(apiPath("user/verification/walk_through_list"), () => {
    switch (demoStore.walkThrough.reply) {
      case "slides":
        return HttpResponse.json({
          result: slides.map((_, i) => ({ contents: slideUrl(i + 1), background_color: "FFFFFF" })),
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
    return new HttpResponse(slide, {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];

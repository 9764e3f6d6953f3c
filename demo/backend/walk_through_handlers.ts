import { apiPath } from "@demo/backend/api_path";
import { demoStore } from "@demo/backend/demo_store";
import { HttpResponse, http } from "msw";
import firstSlide from "@/assets/images/tutorial/tutorial_1.svg";
import secondSlide from "@/assets/images/tutorial/tutorial_2.svg";
import thirdSlide from "@/assets/images/tutorial/tutorial_3.svg";

// The backend's slides are pictures it hosts: the demo's are the app's own tutorial pictures,
// as the app's server serves them, so its slides show what the app does.
const slides = [firstSlide, secondSlide, thirdSlide];

function slideUrl(picture: string): string {
  return new URL(picture, globalThis.location?.href ?? "http://localhost/").href;
}

/** The walk-through list; `demoStore.walkThrough.reply` picks the road the demo plays. */
export const walkThroughHandlers = [
  http.get(apiPath("user/verification/walk_through_list"), () => {
    switch (demoStore.walkThrough.reply) {
      case "slides":
        return HttpResponse.json({
          result: slides.map((slide) => ({
            contents: slideUrl(slide),
            background_color: "FFFFFF",
          })),
        });
      case "empty":
        return HttpResponse.json({ result: [] });
      case "failure":
        return HttpResponse.json({ message: "スライドを取得できませんでした" }, { status: 400 });
    }
  }),
];

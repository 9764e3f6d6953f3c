/*
 * Lets the viewer choose how the demo backend answers the slide request and shows what the app's
 * use case makes of it. Choosing a reply stores it in the shared demo store and then fetches again
 * through the use case; the page's state holds the highlighted choice and the resulting slides.
 * Opening the page performs the same load with whatever reply the store already holds.
 */
import { type DemoStore, demoStore } from "@demo/backend/demo_store";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { walkThroughUseCaseProvider } from "@/features/walk_through/application/walk_through_use_case";
import type { WalkThroughEntity } from "@/features/walk_through/domain/walk_through_entity";
import { assetImageOf } from "@/gen/assets.gen";

/**
 * Derived from the store's own field, so the buttons below cannot offer a value the store does not
 * accept.
 */
type Reply = DemoStore["walkThrough"]["reply"];

const roads: readonly { readonly reply: Reply; readonly label: string }[] = [
  { reply: "slides", label: "バックエンドのスライド" },
  { reply: "failure", label: "取得に失敗したとき" },
  { reply: "empty", label: "スライドが0件のとき" },
];

/**
 * Each slide takes the full width of the scroller and snaps to its centre, so one is seen at a
 * time. The background colour is expected without its leading #, which is added here: "FFFFFF"
 * becomes "#FFFFFF".
 */
function Slide({ slide, page }: { readonly slide: WalkThroughEntity; readonly page: number }) {
  // Contents naming a bundled asset are drawn by that asset; anything else is used directly as an
  // image source. This lets built-in and backend slides share one component.
  const asset = assetImageOf(slide.contents);
  const alt = `スライド${page}`;
  return (
    <Box
      role="group"
      aria-label={alt}
      sx={{
        flex: "0 0 100%",
        scrollSnapAlign: "center",
        bgcolor: `#${slide.backgroundColor}`,
        display: "flex",
        justifyContent: "center",
      }}
    >
      {asset === undefined ? (
        <img src={slide.contents} alt={alt} style={{ width: "100%", display: "block" }} />
      ) : (
        asset.image({ width: "100%", alt })
      )}
    </Box>
  );
}

/**
 * The tutorial's slides as the app gets them: the backend's, the five built-in ones when the
 * request fails, or none when the backend has none.
 */
export default function WalkThroughDemoPage() {
  const useCase = useAtomValue(walkThroughUseCaseProvider);
  const [reply, setReply] = useState<Reply>(demoStore.walkThrough.reply);
  // Null means still loading, while an empty array is a finished answer with no slides: it shows a
  // count of 0 and no scroller.
  const [slides, setSlides] = useState<readonly WalkThroughEntity[] | null>(null);

  const load = useCallback(
    async (next: Reply) => {
      // Written before the fetch, so that the request runs under the new choice. The store lives
      // outside the component, so the state copy is what makes React redraw the buttons.
      demoStore.walkThrough.reply = next;
      setReply(next);
      // Drops the previous slides first, so the loading text shows instead of results belonging to
      // another reply.
      setSlides(null);
      setSlides(await useCase.getWalkThroughList());
    },
    [useCase],
  );

  // Loads on mount, and again if the use case changes, because load is rebuilt with it. Without
  // useCallback, load would be new on every render and each fetch would set off the next.
  useEffect(() => {
    void load(demoStore.walkThrough.reply);
  }, [load]);

  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        チュートリアルのスライドのデモ
      </Typography>
      <Typography component="p">
        バックエンドからスライドを取得します。取得に失敗したときは、アプリに入っている5枚のスライドを表示します。
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
        {roads.map((road) => (
          <Button
            key={road.reply}
            variant={road.reply === reply ? "contained" : "outlined"}
            disableElevation
            onClick={() => void load(road.reply)}
          >
            {road.label}
          </Button>
        ))}
      </Box>
      <Typography component="p" aria-live="polite">
        {slides === null ? "読み込み中…" : `スライド: ${slides.length}枚`}
      </Typography>
      {slides !== null && slides.length > 0 ? (
        <Box
          sx={{
            display: "flex",
            overflowX: "auto",
            scrollSnapType: "x mandatory",
            border: "1px solid #D9D9D9",
            borderRadius: "8px",
          }}
        >
          {slides.map((slide, i) => (
            <Slide key={slide.contents} slide={slide} page={i + 1} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

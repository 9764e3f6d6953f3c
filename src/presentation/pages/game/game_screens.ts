// The game road's screens in one chunk: they are opened one from another, so one load serves
// them all and the start-up code names one chunk instead of several.
export { default as BrainWorkOutGamePlayPage } from "@/presentation/pages/game/brain_work_out/brain_work_out_game_play_page";
export { default as GameListPage } from "@/presentation/pages/game/brain_work_out/game_list_page";
export { default as GameReferencePage } from "@/presentation/pages/game/game_reference_page";
export { default as GameTopPage } from "@/presentation/pages/game/game_top_page";
export { default as VuvAvudGamePlayPage } from "@/presentation/pages/game/vuv_avud/vuv_avud_game_play_page";

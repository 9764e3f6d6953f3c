// Both games' repositories in one chunk, loaded with the first game request.
export { BrainWorkOutRepositoryImp } from "@/features/game/brain_work_out/infrastructure/brain_work_out_repository_imp";
export { VuvAvudRepositoryImp } from "@/features/game/nou_know/infrastructure/vuv_avud_repository_imp";

import { importOnce } from "@/utils/load_once";

/** The credential popup and the SDK's popup support, loaded with the first social sign-in. */
export const credentialPopup = importOnce(() => import("@/platform/firebase/credential_popup"));

import { appFontFamily } from "@/theme/app_colors";
import { loadFontFaces } from "@/theme/load_font_faces";
import { redactedErrorDescription } from "@/utils/error_description";

export const startUpFailureText =
  "アプリを起動できませんでした。時間をおいてもう一度お試しください。";

export function rootElement(): HTMLElement {
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  return container;
}

/**
 * What the page shows when the app cannot start: one line for the user, in the app's bundled
 * font (the failure may come before the app has loaded its faces, so the line waits for them),
 * and for the developer a console line that says why (a missing setting is named there).
 */
export function showStartUpFailure(error: unknown): void {
  console.error(`The app could not start: ${redactedErrorDescription(error)}`);
  void loadFontFaces().then(showFailureLine);
}

function showFailureLine(): void {
  const message = document.createElement("p");
  message.setAttribute("role", "alert");
  message.style.cssText = "margin:32px 16px;font-size:16px;line-height:1.6;text-align:center";
  message.style.fontFamily = appFontFamily;
  message.textContent = startUpFailureText;
  rootElement().replaceChildren(message);
}

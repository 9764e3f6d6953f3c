let loading: Promise<void> | undefined;

/**
 * Loads the app's font faces (once). Texts drawn before they arrive use the system's fonts and
 * swap over; the promise settles when the faces are declared, or could not be loaded.
 */
export function loadFontFaces(): Promise<void> {
  loading ??= import("@/theme/font_faces").then(
    () => undefined,
    (error: unknown) => {
      console.warn("The app's fonts could not be loaded; the system fonts stand in", error);
    },
  );
  return loading;
}

// The demo serves this page with the app's own font, as a phone would show Japanese text.
import "@fontsource-variable/noto-sans-jp";

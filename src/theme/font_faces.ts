// The font faces of the app's text and icon fonts. Their style sheets are large (the Japanese
// font comes in about 120 subsets), so they are loaded beside the start-up rather than before
// the first paint; every face swaps in when its file arrives, and the browser fetches only the
// subsets whose characters a screen draws.
import "@fontsource-variable/noto-sans-jp";
import "@fontsource/material-icons/400.css";
import "@fontsource/material-icons-round/400.css";
import "@fontsource/material-symbols-outlined/400.css";
import "@fortawesome/fontawesome-free/css/solid.css";

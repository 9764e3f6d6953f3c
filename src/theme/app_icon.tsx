import type { CSSProperties, ReactElement } from "react";

// The faces are declared in theme/font_faces.ts; the browser fetches each font file only when
// the first glyph of that font is drawn.
export const IconFont = Object.freeze({
  materialIcons: { family: '"Material Icons"', weight: 400 },
  materialIconsRound: { family: '"Material Icons Round"', weight: 400 },
  materialSymbolsOutlined: { family: '"Material Symbols Outlined"', weight: 400 },
  fontAwesomeSolid: { family: '"Font Awesome 7 Free"', weight: 900 },
});

export type IconFont = (typeof IconFont)[keyof typeof IconFont];

export interface IconGlyph {
  readonly font: IconFont;
  readonly codePoint: number;
}

export interface IconOptions {
  /** Size in px; 24 when absent. */
  readonly size?: number;
  /** Colour; the surrounding text colour when absent. */
  readonly color?: string;
}

/** An icon of the app's catalogue. */
export interface AppIcon {
  readonly member: string;
  /** The snake_case name; the analytics value of taps on icon buttons. */
  readonly name: string;
  readonly glyph: IconGlyph;
  toIcon(options?: IconOptions): ReactElement;
}

const defaultIconSize = 24;

function iconStyle(glyph: IconGlyph, size: number, color: string | undefined): CSSProperties {
  return {
    display: "inline-block",
    flexShrink: 0,
    width: size,
    height: size,
    fontFamily: glyph.font.family,
    fontWeight: glyph.font.weight,
    fontStyle: "normal",
    fontSize: size,
    lineHeight: 1,
    textAlign: "center",
    letterSpacing: "normal",
    textTransform: "none",
    whiteSpace: "nowrap",
    direction: "ltr",
    overflow: "hidden",
    userSelect: "none",
    WebkitFontSmoothing: "antialiased",
    color: color ?? "inherit",
  };
}

function icon<const M extends string>(member: M, name: string, glyph: IconGlyph) {
  const appIcon: AppIcon = Object.freeze({
    member,
    name,
    glyph,
    toString: () => `AppIcon.${member}`,
    toIcon: ({ size = defaultIconSize, color }: IconOptions = {}) => (
      <span aria-hidden data-icon={name} style={iconStyle(glyph, size, color)}>
        {String.fromCodePoint(glyph.codePoint)}
      </span>
    ),
  });
  return appIcon;
}

// Glyphs are addressed by code point rather than ligature, so that nothing but an empty box
// shows while a font file is still loading.
const mi = (codePoint: number): IconGlyph => ({ font: IconFont.materialIcons, codePoint });
const round = (codePoint: number): IconGlyph => ({ font: IconFont.materialIconsRound, codePoint });
const sym = (codePoint: number): IconGlyph => ({
  font: IconFont.materialSymbolsOutlined,
  codePoint,
});
const fa = (codePoint: number): IconGlyph => ({ font: IconFont.fontAwesomeSolid, codePoint });

/**
 * The app's icons in their declared order. A name without a "_symbols" ending is the Material
 * Icons glyph of that name ("_rounded": its Round style); `savingsMaterial` is Material Icons
 * "savings", `editSquare` Material Symbols "edit_square", `triangleExclamation` Font Awesome's
 * solid "triangle-exclamation"; names ending in "_symbols" are Material Symbols Outlined glyphs
 * ("file_download_symbols" is its "download", "three_p_symbols" its "3p").
 */
export const AppIcon = Object.freeze({
  arrowBackIos: icon("arrowBackIos", "arrow_back_ios", mi(0xe5e0)),
  arrowForwardIos: icon("arrowForwardIos", "arrow_forward_ios", mi(0xe5e1)),
  keyboardArrowDown: icon("keyboardArrowDown", "keyboard_arrow_down", mi(0xe313)),
  keyboardArrowLeft: icon("keyboardArrowLeft", "keyboard_arrow_left", mi(0xe314)),
  keyboardArrowRight: icon("keyboardArrowRight", "keyboard_arrow_right", mi(0xe315)),
  keyboardArrowUp: icon("keyboardArrowUp", "keyboard_arrow_up", mi(0xe316)),
  navigateBefore: icon("navigateBefore", "navigate_before", mi(0xe408)),
  navigateNext: icon("navigateNext", "navigate_next", mi(0xe409)),
  addCircle: icon("addCircle", "add_circle", mi(0xe147)),
  addAPhoto: icon("addAPhoto", "add_a_photo", mi(0xe439)),
  check: icon("check", "check", mi(0xe5ca)),
  clear: icon("clear", "clear", mi(0xe14c)),
  close: icon("close", "close", mi(0xe5cd)),
  delete: icon("delete", "delete", mi(0xe872)),
  done: icon("done", "done", mi(0xe876)),
  edit: icon("edit", "edit", mi(0xe3c9)),
  editSquare: icon("editSquare", "edit_square_symbols", sym(0xf88d)),
  iosShare: icon("iosShare", "ios_share", mi(0xe6b8)),
  modeEdit: icon("modeEdit", "mode_edit", mi(0xe254)),
  search: icon("search", "search", mi(0xe8b6)),
  zoomIn: icon("zoomIn", "zoom_in", mi(0xe8ff)),
  block: icon("block", "block", mi(0xe14b)),
  contactSupport: icon("contactSupport", "contact_support", mi(0xe94c)),
  contactSupportRounded: icon("contactSupportRounded", "contact_support_rounded", round(0xe94c)),
  doDisturbAlt: icon("doDisturbAlt", "do_disturb_alt", mi(0xf08d)),
  error: icon("error", "error", mi(0xe000)),
  errorOutline: icon("errorOutline", "error_outline", mi(0xe001)),
  errorRounded: icon("errorRounded", "error_rounded", round(0xe000)),
  help: icon("help", "help", mi(0xe887)),
  helpOutline: icon("helpOutline", "help_outline", mi(0xe8fd)),
  square: icon("square", "square", mi(0xeb36)),
  triangleExclamation: icon("triangleExclamation", "triangle_exclamation", fa(0xf071)),
  warning: icon("warning", "warning", mi(0xe002)),
  calendarMonth: icon("calendarMonth", "calendar_month", mi(0xebcc)),
  visibility: icon("visibility", "visibility", mi(0xe8f4)),
  visibilityOff: icon("visibilityOff", "visibility_off", mi(0xe8f5)),
  fileDownloadSymbols: icon("fileDownloadSymbols", "file_download_symbols", sym(0xf090)),
  image: icon("image", "image", mi(0xe3f4)),
  photo: icon("photo", "photo", mi(0xe410)),
  pictureAsPdf: icon("pictureAsPdf", "picture_as_pdf", mi(0xe415)),
  pictureAsPdfSymbols: icon("pictureAsPdfSymbols", "picture_as_pdf_symbols", sym(0xe415)),
  qrCodeScanner: icon("qrCodeScanner", "qr_code_scanner", mi(0xf206)),
  deviceThermostat: icon("deviceThermostat", "device_thermostat", mi(0xe1ff)),
  diagnosisSymbols: icon("diagnosisSymbols", "diagnosis_symbols", sym(0xe0a8)),
  healthMetricsSymbols: icon("healthMetricsSymbols", "health_metrics_symbols", sym(0xf6e2)),
  labProfileSymbols: icon("labProfileSymbols", "lab_profile_symbols", sym(0xe104)),
  monitorHeart: icon("monitorHeart", "monitor_heart", mi(0xeaa2)),
  monitorWeight: icon("monitorWeight", "monitor_weight", mi(0xf039)),
  pillSymbols: icon("pillSymbols", "pill_symbols", sym(0xe11f)),
  stethoscopeSymbols: icon("stethoscopeSymbols", "stethoscope_symbols", sym(0xf805)),
  diversity1: icon("diversity1", "diversity_1", mi(0xf8d7)),
  familyRestroom: icon("familyRestroom", "family_restroom", mi(0xf1a2)),
  personRounded: icon("personRounded", "person_rounded", round(0xe7fd)),
  threePSymbols: icon("threePSymbols", "three_p_symbols", sym(0xefd1)),
  mail: icon("mail", "mail", mi(0xe158)),
  mailSymbols: icon("mailSymbols", "mail_symbols", sym(0xe159)),
  notifications: icon("notifications", "notifications", mi(0xe7f4)),
  assignment: icon("assignment", "assignment", mi(0xe85d)),
  databaseSymbols: icon("databaseSymbols", "database_symbols", sym(0xf20e)),
  distanceSymbols: icon("distanceSymbols", "distance_symbols", sym(0xf6ea)),
  financeSymbols: icon("financeSymbols", "finance_symbols", sym(0xe6bf)),
  formatListBulleted: icon("formatListBulleted", "format_list_bulleted", mi(0xe241)),
  handshakeSymbols: icon("handshakeSymbols", "handshake_symbols", sym(0xebcb)),
  key: icon("key", "key", mi(0xe73c)),
  passkeySymbols: icon("passkeySymbols", "passkey_symbols", sym(0xf87f)),
  savingsMaterial: icon("savingsMaterial", "savings_material", mi(0xe2eb)),
  savingsSymbols: icon("savingsSymbols", "savings_symbols", sym(0xe2eb)),
  smartphone: icon("smartphone", "smartphone", mi(0xe32c)),
  stadiaControllerSymbols: icon(
    "stadiaControllerSymbols",
    "stadia_controller_symbols",
    sym(0xf135),
  ),
  syncAltSymbols: icon("syncAltSymbols", "sync_alt_symbols", sym(0xea18)),
  articlePersonSymbols: icon("articlePersonSymbols", "article_person_symbols", sym(0xf368)),
});

export const appIcons: readonly AppIcon[] = Object.freeze(Object.values(AppIcon));

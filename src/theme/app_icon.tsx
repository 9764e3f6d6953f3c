/*
 * Gathers glyphs from three icon sets into one frozen catalogue, so that screens handle them alike
 * whatever their source. Material Icons arrive as React components, Material Symbols as raw SVG
 * text through the "?raw" imports, and the Font Awesome glyph as an icon definition; a wrapper for
 * each kind (mi or round, sym, fa) adapts it before icon() joins it with its names. In each icon()
 * call the first argument repeats the catalogue key and the second is a snake_case name, so
 * renaming an entry means changing them together. A few entries are taken ready-made from the tab
 * bar's module. Each glyph is imported from its own path, which keeps unused ones out of the
 * bundle.
 */
import { faTriangleExclamation } from "@fortawesome/free-solid-svg-icons/faTriangleExclamation";
import articlePersonSymbolsSvg from "@material-symbols/svg-400/outlined/article_person.svg?raw";
import diagnosisSymbolsSvg from "@material-symbols/svg-400/outlined/diagnosis.svg?raw";
import distanceSymbolsSvg from "@material-symbols/svg-400/outlined/distance.svg?raw";
import fileDownloadSymbolsSvg from "@material-symbols/svg-400/outlined/download.svg?raw";
import editSquareSvg from "@material-symbols/svg-400/outlined/edit_square.svg?raw";
import financeSymbolsSvg from "@material-symbols/svg-400/outlined/finance.svg?raw";
import handshakeSymbolsSvg from "@material-symbols/svg-400/outlined/handshake.svg?raw";
import healthMetricsSymbolsSvg from "@material-symbols/svg-400/outlined/health_metrics.svg?raw";
import mailSymbolsSvg from "@material-symbols/svg-400/outlined/mail.svg?raw";
import passkeySymbolsSvg from "@material-symbols/svg-400/outlined/passkey.svg?raw";
import pictureAsPdfSymbolsSvg from "@material-symbols/svg-400/outlined/picture_as_pdf.svg?raw";
import pillSymbolsSvg from "@material-symbols/svg-400/outlined/pill.svg?raw";
import stadiaControllerSymbolsSvg from "@material-symbols/svg-400/outlined/stadia_controller.svg?raw";
import stethoscopeSymbolsSvg from "@material-symbols/svg-400/outlined/stethoscope.svg?raw";
import syncAltSymbolsSvg from "@material-symbols/svg-400/outlined/sync_alt.svg?raw";
import AddAPhotoIcon from "@mui/icons-material/AddAPhoto";
import AddCircleIcon from "@mui/icons-material/AddCircle";
import ArrowBackIosIcon from "@mui/icons-material/ArrowBackIos";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import AssignmentIcon from "@mui/icons-material/Assignment";
import BlockIcon from "@mui/icons-material/Block";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import CheckIcon from "@mui/icons-material/Check";
import ClearIcon from "@mui/icons-material/Clear";
import CloseIcon from "@mui/icons-material/Close";
import ContactSupportIcon from "@mui/icons-material/ContactSupport";
import ContactSupportRoundedIcon from "@mui/icons-material/ContactSupportRounded";
import DeleteIcon from "@mui/icons-material/Delete";
import DeviceThermostatIcon from "@mui/icons-material/DeviceThermostat";
import Diversity1Icon from "@mui/icons-material/Diversity1";
import DoDisturbAltIcon from "@mui/icons-material/DoDisturbAlt";
import DoneIcon from "@mui/icons-material/Done";
import EditIcon from "@mui/icons-material/Edit";
import ErrorIcon from "@mui/icons-material/Error";
import ErrorOutlineOutlinedIcon from "@mui/icons-material/ErrorOutlineOutlined";
import ErrorRoundedIcon from "@mui/icons-material/ErrorRounded";
import FamilyRestroomIcon from "@mui/icons-material/FamilyRestroom";
import FormatListBulletedIcon from "@mui/icons-material/FormatListBulleted";
import HelpIcon from "@mui/icons-material/Help";
import HelpOutlineOutlinedIcon from "@mui/icons-material/HelpOutlineOutlined";
import ImageIcon from "@mui/icons-material/Image";
import IosShareIcon from "@mui/icons-material/IosShare";
import KeyIcon from "@mui/icons-material/Key";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowLeftIcon from "@mui/icons-material/KeyboardArrowLeft";
import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import MailIcon from "@mui/icons-material/Mail";
import ModeEditIcon from "@mui/icons-material/ModeEdit";
import MonitorHeartIcon from "@mui/icons-material/MonitorHeart";
import MonitorWeightIcon from "@mui/icons-material/MonitorWeight";
import NavigateBeforeIcon from "@mui/icons-material/NavigateBefore";
import NavigateNextIcon from "@mui/icons-material/NavigateNext";
import NotificationsIcon from "@mui/icons-material/Notifications";
import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import PhotoIcon from "@mui/icons-material/Photo";
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import SavingsIcon from "@mui/icons-material/Savings";
import SearchIcon from "@mui/icons-material/Search";
import SmartphoneIcon from "@mui/icons-material/Smartphone";
import SquareIcon from "@mui/icons-material/Square";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import WarningIcon from "@mui/icons-material/Warning";
import ZoomInIcon from "@mui/icons-material/ZoomIn";
import type { ReactElement } from "react";
import {
  type AppIcon as AppIconShape,
  defaultIconSize,
  fa,
  type IconOptions,
  icon,
  iconStyle,
  mi,
  round,
  sym,
} from "@/theme/icon_glyph";
import * as tabBarIcons from "@/theme/tab_bar_icons";

export type { IconOptions, IconSet } from "@/theme/icon_glyph";
/**
 * The type shares its name with the catalogue constant below, which TypeScript allows because
 * types and values have separate namespaces. One import of AppIcon thus serves both `icon:
 * AppIcon` and `AppIcon.search`. The shape is imported as AppIconShape to leave the name free
 * here. The type describes an icon's shape and does not limit a value to the catalogue's members.
 */
export type AppIcon = AppIconShape;

/**
 * The app's icons in their declared order. A name without a "_symbols" ending is the Material
 * Icons glyph of that name ("_rounded": its Round style); `savingsMaterial` is Material Icons
 * "savings", `editSquare` Material Symbols "edit_square", `triangleExclamation` Font Awesome's
 * solid "triangle-exclamation"; names ending in "_symbols" are Material Symbols Outlined glyphs
 * ("file_download_symbols" is its "download", "three_p_symbols" its "3p").
 */
export const AppIcon = Object.freeze({
  arrowBackIos: icon("arrowBackIos", "arrow_back_ios", mi(ArrowBackIosIcon)),
  arrowForwardIos: icon("arrowForwardIos", "arrow_forward_ios", mi(ArrowForwardIosIcon)),
  keyboardArrowDown: icon("keyboardArrowDown", "keyboard_arrow_down", mi(KeyboardArrowDownIcon)),
  keyboardArrowLeft: icon("keyboardArrowLeft", "keyboard_arrow_left", mi(KeyboardArrowLeftIcon)),
  keyboardArrowRight: icon(
    "keyboardArrowRight",
    "keyboard_arrow_right",
    mi(KeyboardArrowRightIcon),
  ),
  keyboardArrowUp: icon("keyboardArrowUp", "keyboard_arrow_up", mi(KeyboardArrowUpIcon)),
  navigateBefore: icon("navigateBefore", "navigate_before", mi(NavigateBeforeIcon)),
  navigateNext: icon("navigateNext", "navigate_next", mi(NavigateNextIcon)),
  addCircle: icon("addCircle", "add_circle", mi(AddCircleIcon)),
  addAPhoto: icon("addAPhoto", "add_a_photo", mi(AddAPhotoIcon)),
  check: icon("check", "check", mi(CheckIcon)),
  clear: icon("clear", "clear", mi(ClearIcon)),
  close: icon("close", "close", mi(CloseIcon)),
  delete: icon("delete", "delete", mi(DeleteIcon)),
  done: icon("done", "done", mi(DoneIcon)),
  edit: icon("edit", "edit", mi(EditIcon)),
  editSquare: icon("editSquare", "edit_square_symbols", sym(editSquareSvg)),
  iosShare: icon("iosShare", "ios_share", mi(IosShareIcon)),
  modeEdit: icon("modeEdit", "mode_edit", mi(ModeEditIcon)),
  search: icon("search", "search", mi(SearchIcon)),
  zoomIn: icon("zoomIn", "zoom_in", mi(ZoomInIcon)),
  block: icon("block", "block", mi(BlockIcon)),
  contactSupport: icon("contactSupport", "contact_support", mi(ContactSupportIcon)),
  contactSupportRounded: icon(
    "contactSupportRounded",
    "contact_support_rounded",
    round(ContactSupportRoundedIcon),
  ),
  doDisturbAlt: icon("doDisturbAlt", "do_disturb_alt", mi(DoDisturbAltIcon)),
  error: icon("error", "error", mi(ErrorIcon)),
  errorOutline: icon("errorOutline", "error_outline", mi(ErrorOutlineOutlinedIcon)),
  errorRounded: icon("errorRounded", "error_rounded", round(ErrorRoundedIcon)),
  help: icon("help", "help", mi(HelpIcon)),
  helpOutline: icon("helpOutline", "help_outline", mi(HelpOutlineOutlinedIcon)),
  square: icon("square", "square", mi(SquareIcon)),
  triangleExclamation: icon(
    "triangleExclamation",
    "triangle_exclamation",
    fa(faTriangleExclamation),
  ),
  warning: icon("warning", "warning", mi(WarningIcon)),
  calendarMonth: icon("calendarMonth", "calendar_month", mi(CalendarMonthIcon)),
  visibility: icon("visibility", "visibility", mi(VisibilityIcon)),
  visibilityOff: icon("visibilityOff", "visibility_off", mi(VisibilityOffIcon)),
  fileDownloadSymbols: icon(
    "fileDownloadSymbols",
    "file_download_symbols",
    sym(fileDownloadSymbolsSvg),
  ),
  image: icon("image", "image", mi(ImageIcon)),
  photo: icon("photo", "photo", mi(PhotoIcon)),
  pictureAsPdf: icon("pictureAsPdf", "picture_as_pdf", mi(PictureAsPdfIcon)),
  pictureAsPdfSymbols: icon(
    "pictureAsPdfSymbols",
    "picture_as_pdf_symbols",
    sym(pictureAsPdfSymbolsSvg),
  ),
  qrCodeScanner: icon("qrCodeScanner", "qr_code_scanner", mi(QrCodeScannerIcon)),
  deviceThermostat: icon("deviceThermostat", "device_thermostat", mi(DeviceThermostatIcon)),
  diagnosisSymbols: icon("diagnosisSymbols", "diagnosis_symbols", sym(diagnosisSymbolsSvg)),
  healthMetricsSymbols: icon(
    "healthMetricsSymbols",
    "health_metrics_symbols",
    sym(healthMetricsSymbolsSvg),
  ),
  labProfileSymbols: tabBarIcons.labProfileSymbols,
  monitorHeart: icon("monitorHeart", "monitor_heart", mi(MonitorHeartIcon)),
  monitorWeight: icon("monitorWeight", "monitor_weight", mi(MonitorWeightIcon)),
  pillSymbols: icon("pillSymbols", "pill_symbols", sym(pillSymbolsSvg)),
  stethoscopeSymbols: icon("stethoscopeSymbols", "stethoscope_symbols", sym(stethoscopeSymbolsSvg)),
  diversity1: icon("diversity1", "diversity_1", mi(Diversity1Icon)),
  familyRestroom: icon("familyRestroom", "family_restroom", mi(FamilyRestroomIcon)),
  personRounded: icon("personRounded", "person_rounded", round(PersonRoundedIcon)),
  threePSymbols: tabBarIcons.threePSymbols,
  mail: icon("mail", "mail", mi(MailIcon)),
  mailSymbols: icon("mailSymbols", "mail_symbols", sym(mailSymbolsSvg)),
  notifications: icon("notifications", "notifications", mi(NotificationsIcon)),
  assignment: icon("assignment", "assignment", mi(AssignmentIcon)),
  databaseSymbols: tabBarIcons.databaseSymbols,
  distanceSymbols: icon("distanceSymbols", "distance_symbols", sym(distanceSymbolsSvg)),
  financeSymbols: icon("financeSymbols", "finance_symbols", sym(financeSymbolsSvg)),
  formatListBulleted: icon(
    "formatListBulleted",
    "format_list_bulleted",
    mi(FormatListBulletedIcon),
  ),
  handshakeSymbols: icon("handshakeSymbols", "handshake_symbols", sym(handshakeSymbolsSvg)),
  key: icon("key", "key", mi(KeyIcon)),
  passkeySymbols: icon("passkeySymbols", "passkey_symbols", sym(passkeySymbolsSvg)),
  savingsMaterial: icon("savingsMaterial", "savings_material", mi(SavingsIcon)),
  savingsSymbols: tabBarIcons.savingsSymbols,
  smartphone: icon("smartphone", "smartphone", mi(SmartphoneIcon)),
  stadiaControllerSymbols: icon(
    "stadiaControllerSymbols",
    "stadia_controller_symbols",
    sym(stadiaControllerSymbolsSvg),
  ),
  syncAltSymbols: icon("syncAltSymbols", "sync_alt_symbols", sym(syncAltSymbolsSvg)),
  articlePersonSymbols: icon(
    "articlePersonSymbols",
    "article_person_symbols",
    sym(articlePersonSymbolsSvg),
  ),
});

/**
 * A Material Symbols Outlined glyph outside the catalogue, from its file's text
 * (`import svg from "@material-symbols/svg-400/outlined/<name>.svg?raw"`).
 */
export function symbolIcon(name: string, svg: string, options: IconOptions = {}): ReactElement {
  // The SVG text is wrapped and drawn in one go, so the caller gets a finished element, not an
  // icon object, and the glyph never joins the catalogue or appIcons. The default size steps in
  // only when size is null or undefined: { size: 32 } draws at 32, and a size of 0 is passed on as
  // 0. A missing color reaches iconStyle as undefined.
  return sym(svg).draw(name, iconStyle(options.size ?? defaultIconSize, options.color));
}

/**
 * Object.values follows the order in which the keys were written, since none of them looks like an
 * integer, so the list keeps the catalogue's declared order, from arrowBackIos to
 * articlePersonSymbols. It is built once when the module loads, and a new catalogue entry appears
 * here by itself. Freezing the catalogue does not cover this separate array, so it is frozen too;
 * sort or filter a copy.
 */
export const appIcons: readonly AppIcon[] = Object.freeze(Object.values(AppIcon));

import threePSymbolsSvg from "@material-symbols/svg-400/outlined/3p.svg?raw";
import databaseSymbolsSvg from "@material-symbols/svg-400/outlined/database.svg?raw";
import labProfileSymbolsSvg from "@material-symbols/svg-400/outlined/lab_profile.svg?raw";
import savingsSymbolsSvg from "@material-symbols/svg-400/outlined/savings.svg?raw";
import { icon, sym } from "@/theme/icon_glyph";

// The bottom bar's icons, apart from the catalogue (which lists them too): the bar is drawn at
// start-up, the rest of the catalogue loads with the screens that draw it.
export const labProfileSymbols = icon(
  "labProfileSymbols",
  "lab_profile_symbols",
  sym(labProfileSymbolsSvg),
);
export const threePSymbols = icon("threePSymbols", "three_p_symbols", sym(threePSymbolsSvg));
export const databaseSymbols = icon("databaseSymbols", "database_symbols", sym(databaseSymbolsSvg));
export const savingsSymbols = icon("savingsSymbols", "savings_symbols", sym(savingsSymbolsSvg));

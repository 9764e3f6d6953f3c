// `npm start`: the demo app's dev server, opened in the browser where one can be opened. On a
// machine without a desktop (a server, a container, CI) or without an opener it only prints the
// address: Vite's own `--open` would log the opener's failure as a stack trace there.
// BROWSER=none never opens; BROWSER=<program> opens with that program.
import { spawn } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, isAbsolute, join } from "node:path";
import { createServer } from "vite";

/** Whether the program can be run: a path to an executable file, or a name found on PATH. */
function isRunnable(program, env) {
  const candidates = isAbsolute(program)
    ? [program]
    : (env.PATH ?? "").split(delimiter).map((dir) => join(dir, program));
  return candidates.some((file) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The command that opens an address, or null where none can. */
function browserCommand(platform, env) {
  const chosen = env.BROWSER?.trim() ?? "";
  if (chosen.toLowerCase() === "none") return null;
  if (chosen !== "") return isRunnable(chosen, env) ? { program: chosen, args: [] } : null;
  if (platform === "darwin") return { program: "open", args: [] };
  if (platform === "win32") return { program: "rundll32", args: ["url.dll,FileProtocolHandler"] };
  // Elsewhere a browser needs a desktop session and the desktop's opener.
  const hasDesktop = Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
  return hasDesktop && isRunnable("xdg-open", env) ? { program: "xdg-open", args: [] } : null;
}

function printAddressOnly(address, reason) {
  console.log(`  ${reason}; open ${address} in a browser.`);
}

function openBrowser(address) {
  const command = browserCommand(process.platform, process.env);
  if (command === null) {
    printAddressOnly(address, "No browser can be opened here");
    return;
  }
  const opener = spawn(command.program, [...command.args, address], {
    stdio: "ignore",
    detached: true,
  });
  opener.on("error", () => printAddressOnly(address, "The browser could not be opened"));
  opener.on("exit", (code) => {
    if (code !== 0) printAddressOnly(address, "The browser could not be opened");
  });
  opener.unref();
}

const server = await createServer({ mode: "demo" });
await server.listen();
server.printUrls();
server.bindCLIShortcuts({ print: true });
const address = server.resolvedUrls?.local[0];
if (address !== undefined) openBrowser(address);

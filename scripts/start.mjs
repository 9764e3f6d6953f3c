// `npm start`: the demo app's dev server, opened in the browser where one can be opened. On a
// machine without a desktop (a server, a container, CI) or without an opener it only prints the
// address: Vite's own `--open` would log the opener's failure as a stack trace there.
// BROWSER=none never opens; BROWSER=<program> opens with that program.
// `npm start -- --port N` serves on port N instead of the configured one.
import { spawn } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, isAbsolute, join } from "node:path";
import { parseArgs } from "node:util";
import { createServer } from "vite";

/** The server settings the command line asks for; exits with a message on an unknown option. */
function commandLineServer(args) {
  let values;
  try {
    ({ values } = parseArgs({ args, options: { port: { type: "string" } } }));
  } catch (error) {
    console.error(`  ${error.message}\n  Usage: npm start -- [--port N]`);
    process.exit(2);
  }
  if (values.port === undefined) return {};
  const port = Number(values.port);
  if (!/^\d+$/.test(values.port) || port < 1 || port > 65535) {
    console.error(`  --port needs a port number from 1 to 65535, not "${values.port}".`);
    process.exit(2);
  }
  return { port };
}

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

const server = await createServer({
  mode: "demo",
  server: commandLineServer(process.argv.slice(2)),
});
await server.listen();
server.printUrls();
server.bindCLIShortcuts({ print: true });
const address = server.resolvedUrls?.local[0];
if (address !== undefined) openBrowser(address);

/*
 * Loads the settings, starts the server with them and prints its address, then waits for SIGINT or
 * SIGTERM to close it.
 */
import { loadSettings } from "./settings.ts";
import { startServer } from "./startServer.ts";

async function main(): Promise<void> {
  const settings = loadSettings();
  const server = await startServer(settings);
  // The token and passwords are settings; neither is ever printed.
  process.stdout.write(
    `Content server listening on ${server.url} (data in ${settings.dataDir}; test controls ${settings.isTestControlsEnabled ? "on" : "off"})\n`,
  );
  // A second signal during the close is ignored, so close() is called once; the exit code is 0 if
  // it resolves and 1 if it rejects.
  let isStopping = false;
  const stop = (): void => {
    if (isStopping) return;
    isStopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Content server could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

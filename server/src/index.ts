export { startServer, type RunningServer, type StartServerOptions } from "./startServer.ts";
export { requestDigest } from "./http/requestDigest.ts";

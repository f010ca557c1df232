import { HttpTransportType, HubConnectionBuilder, LogLevel, type ILogger } from '@microsoft/signalr';

// The real-time hub client: one SignalR connection over WebSockets, with the JSON hub protocol.
// hub.ts (phones, with the URL polyfill the client needs there) and hub.web.ts hand it out.

export type HubLogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface HubOptions {
  address: string;
  /** The method the server invokes, and what to do with each invocation's arguments. */
  method: string;
  onInvoke: (...args: unknown[]) => void;
  /** The client's own log lines, debug level and up. */
  onLog: (level: HubLogLevel, message: string) => void;
}

export interface HubLink {
  start(): Promise<void>;
  /** Ends the connection; a start still running is abandoned (its promise rejects). */
  stop(): Promise<void>;
}

const LEVELS: Partial<Record<LogLevel, HubLogLevel>> = {
  [LogLevel.Debug]: 'debug',
  [LogLevel.Information]: 'info',
  [LogLevel.Warning]: 'warning',
  [LogLevel.Error]: 'error',
  [LogLevel.Critical]: 'error',
};

export function buildHubConnection({ address, method, onInvoke, onLog }: HubOptions): HubLink {
  const logger: ILogger = {
    log(level, message) {
      const named = LEVELS[level];
      if (named) onLog(named, message);
    },
  };
  const connection = new HubConnectionBuilder()
    .withUrl(address, { transport: HttpTransportType.WebSockets })
    .configureLogging(logger)
    .build();
  connection.on(method, onInvoke);
  return { start: () => connection.start(), stop: () => connection.stop() };
}

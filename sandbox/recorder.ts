export interface RecordedRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text ("" when there is none); a multipart body keeps its boundaries. */
  bodyText: string;
}

/** Requests in the order the stand-in servers received them, until `stop()`. */
export type RequestLog = RecordedRequest[] & { stop(): void };

const logs = new Set<RecordedRequest[]>();

/** Starts collecting every request that reaches a stand-in handler. */
export function recordRequests(): RequestLog {
  const log: RecordedRequest[] = [];
  logs.add(log);
  // Not enumerable, so the log compares equal to a plain array of requests.
  Object.defineProperty(log, 'stop', { value: () => void logs.delete(log) });
  return log as RequestLog;
}

export function stopAllRecordings(): void {
  logs.clear();
}

async function note(request: Request): Promise<void> {
  if (logs.size === 0) return;
  const entry: RecordedRequest = {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries([...request.headers].map(([name, value]) => [name.toLowerCase(), value])),
    bodyText: '',
  };
  // Listed before the body is read, so concurrent requests keep their arrival order.
  for (const log of logs) log.push(entry);
  entry.bodyText = await request.clone().text();
}

/** Wraps a resolver so its requests are recorded; a test's own override can use it too. */
export function withRecording<Info extends { request: Request }, Result>(
  resolver: (info: Info) => Result | Promise<Result>,
): (info: Info) => Promise<Result> {
  return async (info) => {
    await note(info.request);
    return resolver(info);
  };
}

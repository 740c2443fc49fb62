// Types of the demo's route tables, for the unit tests that read them.
export type DemoRoute = [
  method: string,
  pattern: RegExp,
  handler: (req: unknown, res: DemoResponse, match: RegExpExecArray, url: URL) => unknown,
];

export interface DemoResponse {
  writeHead(status: number, headers?: Record<string, string>): unknown;
  end(body?: string): unknown;
}

// The one Node facility the unit tests use, reading the app's own files; @types/node would bring much else.
declare module 'node:fs' {
  export function readFileSync(path: string): Uint8Array;
}

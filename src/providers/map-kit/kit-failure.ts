/**
 * The map kit fails with its own error records, which are not `Error` objects, and the error reporter
 * drops anything else. Gives a reportable `Error` with the kit's name and message; other values as they are.
 */
export function reportableKitFailure(err: unknown): unknown {
  if (err instanceof Error || typeof err !== 'object' || err === null) return err;
  const { name, message } = err as { name?: unknown; message?: unknown };
  if (typeof message !== 'string') return err;
  const error = new Error(message);
  if (typeof name === 'string' && name !== '') error.name = name;
  return error;
}

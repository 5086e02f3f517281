/** A failure value of a device SDK as text: an error's message, a record as JSON, anything else as it is. */
export function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'object' && reason !== null) {
    try {
      return JSON.stringify(reason);
    } catch {
      return String(reason);
    }
  }
  return reason === undefined || reason === null ? '' : String(reason);
}

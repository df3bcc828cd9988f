/** A kit log entry: the text of {message, data}, in that order. */
export function kitLog(message: string, data: Record<string, unknown>): string {
  return JSON.stringify({ message, data });
}

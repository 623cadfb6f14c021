/**
 * The message a failure carries, else the screen's own sentence. For the PDF actions, whose failures
 * are already worded for the user; server calls use `errorMessage` of src/api instead, which shows
 * only the server's messages.
 */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

/** A failure of the update flow; its text form reads "Exception: <message>". */
export class UpdateException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** The text form of a failure, as the failed dialogs show it. */
export function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

/** The text of a failure for a debug line (never the object itself). */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The value's JSON text; null for a value that has none (undefined, a function) or cannot be written (BigInt, a cycle). */
export function toJson(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

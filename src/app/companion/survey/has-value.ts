/** Whether an input or step variable holds a value: 0 and false do, missing, null, empty text and NaN do not. */
export function hasValue(value: unknown): boolean {
  return value === 0 || value === false || (!!value && !Number.isNaN(value));
}

/** Every API reply: success, result code, and the call's data. */
export interface Reply {
  success: boolean;
  code: number;
  additional_fields: Record<string, unknown>;
}

export const ok = (additional_fields: Record<string, unknown> = {}): Reply => ({
  success: true,
  code: 1,
  additional_fields,
});

export const fail = (code: number, additional_fields: Record<string, unknown> = {}): Reply => ({
  success: false,
  code,
  additional_fields,
});

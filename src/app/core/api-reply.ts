/** The envelope of every backend reply. */
export interface ApiReply {
  success: boolean;
  code: number;
  additional_fields?: ApiReplyFields;
}

export interface ApiReplyFields {
  errors?: Record<string, number | string>;
  [key: string]: unknown;
}

/** What the client hands back in place of a reply when the transport failed. */
export function transportFailureReply(): ApiReply {
  return { success: false, code: 0, additional_fields: {} };
}

/** The token of a `token/request` reply: a non-empty text on a success, else null. */
export function tokenFromReply(reply: ApiReply): string | null {
  const access = reply.additional_fields?.['access'] as { token?: unknown } | null | undefined;
  const token = access?.token;
  return reply.success && typeof token === 'string' && token !== '' ? token : null;
}

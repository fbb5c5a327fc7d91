/**
 * A candidate for the installation's encryption secret: the Base64 text of a fresh random
 * version-4 UUID. It is handed to the platform only and never kept, logged or shown.
 */
export function makeCandidateSecret(): string {
  return btoa(randomUuidV4());
}

function randomUuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

type RandomSource = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const platformRandom: RandomSource | undefined = globalThis.crypto?.getRandomValues
  ? (bytes) => globalThis.crypto.getRandomValues(bytes)
  : undefined;

// Hermes has no Web Crypto unless a polyfill installs it; identifiers only need to be unique.
function mathRandom(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new random identifier in the RFC 4122 version 4 form (8-4-4-4-12 lower-case hex digits). */
export function guid(random: RandomSource = platformRandom ?? mathRandom): string {
  const bytes = random(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

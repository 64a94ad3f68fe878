/** The secure random source and SHA-256, for the browser sign-in's state and PKCE pair. */
export interface SecureRandom {
  /** `count` bytes from the platform's secure random source. */
  randomBytes(count: number): Uint8Array;
  /** SHA-256 of `data`; asynchronous on every platform. */
  sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

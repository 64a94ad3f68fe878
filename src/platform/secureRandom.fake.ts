import { createHash, randomBytes } from 'node:crypto';
import type { SecureRandom } from './secureRandom';

/**
 * Jest fake: real SHA-256 from Node; random bytes from Node unless a test
 * queued the exact bytes it wants. `failDigestWith` makes digests reject.
 */
export class FakeSecureRandom implements SecureRandom {
  private readonly queued: Uint8Array[] = [];
  private digestFailure: Error | null = null;

  /** The next `randomBytes` calls answer these, in order (each must have the asked length). */
  queue(...chunks: Uint8Array[]): void {
    this.queued.push(...chunks);
  }

  failDigestWith(error: Error | null): void {
    this.digestFailure = error;
  }

  randomBytes(count: number): Uint8Array {
    const next = this.queued.shift();
    if (next === undefined) return new Uint8Array(randomBytes(count));
    if (next.length !== count) throw new Error(`queued ${next.length} random bytes, asked for ${count}`);
    return next;
  }

  async sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    if (this.digestFailure) throw this.digestFailure;
    return new Uint8Array(createHash('sha256').update(data).digest());
  }
}

import type { OAuthRedirectHandler, OAuthRedirects } from './oauthRedirects';

/** Jest fake: a test delivers addresses as the platform would, or leaves one pending for the screen to pop. */
export class FakeOAuthRedirects implements OAuthRedirects {
  handler: OAuthRedirectHandler | null = null;
  pending: string | null = null;
  pops = 0;
  private popFailure: Error | null = null;

  setHandler(handler: OAuthRedirectHandler | null): void {
    this.handler = handler;
  }

  failPopWith(error: Error | null): void {
    this.popFailure = error;
  }

  async popPendingCallback(): Promise<string | null> {
    this.pops += 1;
    if (this.popFailure) throw this.popFailure;
    const address = this.pending;
    this.pending = null;
    return address;
  }

  /** Hands an address to the current handler, as a live delivery; resolves when it is handled. */
  async deliver(address: string): Promise<void> {
    if (!this.handler) throw new Error('no redirect handler is installed');
    await this.handler(address);
  }
}

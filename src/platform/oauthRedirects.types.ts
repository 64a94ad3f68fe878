/** Receives one redirect address; the sign-in screen awaits its own handling. */
export type OAuthRedirectHandler = (address: string) => void | Promise<void>;

/**
 * Where the browser sign-in's redirect address comes back into the app: the
 * backend's "/app/" page hands it over, this delivers it as the original
 * https address (query and fragment as the provider wrote them).
 */
export interface OAuthRedirects {
  /** Replaces the handler of any earlier sign-in screen. Addresses arriving while a handler is set go to it. */
  setHandler(handler: OAuthRedirectHandler | null): void;
  /** An address that arrived before a handler could take it, handed out once; null when there is none. */
  popPendingCallback(): Promise<string | null>;
}

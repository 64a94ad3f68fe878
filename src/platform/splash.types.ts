/** The platform splash screen, held during start-up until the root view draws. */
export interface Splash {
  hold(): void;
  remove(): void;
}

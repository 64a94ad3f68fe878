import { Controller } from './Controller';

export interface IntroNavigation {
  canGoBack(): boolean;
  goBack(): void;
  /**
   * Where a page with nothing beneath it goes instead; absent on the phone,
   * where such a page stays. The browser build opens "/intro" from its address.
   */
  readonly toStart?: () => void;
}

/** The replay of the glass story closes once, by its end or by the close button, whichever comes first. */
export class IntroController extends Controller<{ finished: boolean }> {
  constructor(private readonly navigation: IntroNavigation) {
    super({ finished: false });
  }

  readonly finish = (): void => {
    if (this.getState().finished || this.gone) return;
    if (this.navigation.canGoBack()) {
      this.update({ finished: true });
      this.navigation.goBack();
    } else if (this.navigation.toStart !== undefined) {
      this.update({ finished: true });
      this.navigation.toStart();
    }
  };
}

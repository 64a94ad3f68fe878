/** The authorisation hosts of the two providers; the path "/authorize" on each is fixed. */
export interface OAuthHosts {
  readonly vk: string;
  readonly yandex: string;
}

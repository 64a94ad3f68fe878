import { defaultOAuthHosts } from './oauthHostDefaults';
import type { OAuthHosts } from './oauthHosts.types';

export type { OAuthHosts };

/** Expo inlines these at build time; each replaces its provider's default host. */
const configured = {
  vk: process.env.EXPO_PUBLIC_VK_ID_HOST,
  yandex: process.env.EXPO_PUBLIC_YANDEX_ID_HOST,
};

/** A configured host wins over the default; a trailing "/" is dropped so "/authorize" can follow. */
export function resolveOAuthHosts(given: { vk?: string; yandex?: string }, defaults: OAuthHosts): OAuthHosts {
  const pick = (value: string | undefined, fallback: string) => (value?.trim() || fallback).replace(/\/+$/, '');
  return { vk: pick(given.vk, defaults.vk), yandex: pick(given.yandex, defaults.yandex) };
}

export function oauthHosts(): OAuthHosts {
  return resolveOAuthHosts(configured, defaultOAuthHosts());
}

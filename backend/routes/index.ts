/*
 * Gathers the route factories of the backend's areas in one array, so that they can be mounted in
 * one pass with the same context.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { accountDeleteRoutes } from './accountDelete';
import { authRoutes } from './auth';
import { checkinRoutes } from './checkins';
import { consentRoutes } from './consent';
import { feedbackRoutes } from './feedback';
import { coachRoutes } from './coach';
import { economyRoutes } from './economy';
import { habitRoutes } from './habits';
import { integrationRoutes } from './integration';
import { legalRoutes } from './legal';
import { oauthRoutes } from './oauth';
import { passwordResetRoutes } from './passwordReset';
import { profileRoutes } from './profile';
import { triggerRoutes } from './triggers';

/** One function per area; each returns a Hono app with full paths. Add a new area here. */
export type Area = (ctx: BackendContext) => Hono<AppEnv>;

/**
 * Importing a factory above is not enough; it has to be listed here too. The fake providers' test
 * controls in ./oauth stay out, since they are mounted only with testEndpoints.
 */
export const areas: Area[] = [authRoutes, passwordResetRoutes, habitRoutes, economyRoutes, profileRoutes, coachRoutes, legalRoutes, checkinRoutes, consentRoutes, feedbackRoutes, accountDeleteRoutes, integrationRoutes, triggerRoutes, oauthRoutes];

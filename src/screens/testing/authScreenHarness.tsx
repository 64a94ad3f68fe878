/**
 * Jest fixture for the sign-in and password-reset screens: the two screens
 * with stand-ins for where they lead, a scripted backend and the root
 * snack-bar host, as in the application.
 */
import { json, type FakeHandler, type FakeReply, type FakeTransport } from '@/services/api/fakeTransport';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { renderScreens } from './renderScreens';

/** Answers by path; anything unscripted is a 404. */
export function byPath(answers: Record<string, FakeReply | (() => FakeReply)>): FakeHandler {
  return (req) => {
    const a = answers[new URL(req.url).pathname];
    if (a === undefined) return json(404, { error: 'not_found' });
    return typeof a === 'function' ? a() : a;
  };
}

export function mountAuthScreens(handler: FakeHandler, initial: '/login' | '/forgot-password' = '/login') {
  return renderScreens({
    screens: { '/login': LoginScreen, '/forgot-password': ForgotPasswordScreen },
    initial,
    placeholders: ['/home', '/onboarding'],
    backend: handler,
  });
}

/** The JSON bodies sent to one path. */
export function bodies(net: FakeTransport, path: string): unknown[] {
  return net.to(path).map((r) => JSON.parse(r.body ?? 'null'));
}

/*
 * Builds two static HTML pages once, when the module loads, and serves the same strings on every
 * request. The routes use neither the context nor a sign-in check, so the pages can be read before
 * an account exists.
 */
import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';

/**
 * Title and paragraphs go into the markup as they are, so a literal "<" or "&" has to be written
 * as an HTML entity by the caller. The doctype must stay the very first text, because the test
 * matches it at the start.
 */
function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} — Стоймир</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1d2433}</style></head>
<body><h1>${title}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body>
</html>
`;
}

const TERMS = page('Условия использования', [
  'Стоймир помогает отказаться от привычки: считает трезвые дни, показывает восстановление здоровья и сэкономленные деньги.',
  'Приложение не заменяет врача. Если вам плохо или вы в опасности, обратитесь за медицинской помощью.',
  'Пользоваться приложением можно с 18 лет.',
]);

const PRIVACY = page('Обработка персональных данных', [
  'Мы храним адрес электронной почты, ваши привычки, отметки и тяги, чтобы показывать прогресс и подсказки.',
  'Данные о здоровье обрабатываются только после вашего согласия, подписанного кодом из письма.',
  'Вы можете удалить аккаунт и все данные в настройках приложения.',
]);

/** The two legal documents the sign-in screen and the settings open in the browser. */
export function legalRoutes(_ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  r.get('/legal/terms.html', (c) => c.html(TERMS));
  r.get('/legal/privacy.html', (c) => c.html(PRIVACY));
  return r;
}

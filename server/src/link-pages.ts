/*
 * Serves the German HTML pages that mailed links open and carries out what each link stands for.
 * The handler splits the path into a kind and a secret, finds the link record through the secret
 * and checks that its account still exists; a link that fails this gets the shared 404 page.
 * Confirmation happens on GET, whereas deletion and a new password show a form on GET and act on
 * POST.
 */
import type { PageHandler } from './app';
import { deleteAccount, hashPassword } from './account-api';
import { findLink } from './mail';
import { findAccount, stateOf } from './standin-state';
import { MIN_PASSWORD_LENGTH } from './validation';

/**
 * One pass over the text means the `&` of an inserted entity is not escaped again. The `!` holds
 * because the pattern matches exactly the five keys of the map.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Only `title` is escaped. `content` goes in as markup, so a caller must escape variable text
 * itself, as `resetForm` does with its error.
 */
function page(status: number, title: string, content: string): { status: number; html: string } {
  const html = `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nestora – ${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#333}
h1{font-size:1.4rem;color:#7a3e8e}label{display:block;margin-top:1rem}input{width:100%;padding:.5rem;box-sizing:border-box}
button{margin-top:1.5rem;padding:.6rem 1.2rem}.error{color:#b00020}</style></head>
<body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;
  return { status, html };
}

const invalidLink = () => page(404, 'Link ungültig', '<p>Dieser Link ist ungültig oder wurde bereits verwendet.</p>');

function resetForm(error = ''): string {
  return `${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}<form method="post">
<label for="password">Neues Passwort</label><input id="password" name="password" type="password" autocomplete="new-password" required>
<label for="password_repeat">Passwort wiederholen</label><input id="password_repeat" name="password_repeat" type="password" autocomplete="new-password" required>
<button type="submit">Passwort speichern</button></form>`;
}

const deleteForm = `<p>Möchtest du dein Nestora-Konto mit allen Daten unwiderruflich löschen?</p>
<form method="post"><button type="submit">Konto endgültig löschen</button></form>`;

/** The pages behind the links in the stand-in's mails: e-mail confirmation, a new password, account deletion. */
export const linkPages: PageHandler = async ({ method, path, body, store }) => {
  // "delete/abc" gives kind "delete" and secret "abc". A further segment, even the empty one after
  // a trailing slash, makes the link invalid.
  const [kind, secret, ...rest] = path.split('/');
  if (!secret || rest.length > 0) {
    return invalidLink();
  }
  const state = stateOf(store);
  if (kind === 'confirm' && method === 'GET') {
    const link = findLink(state, 'confirm', secret);
    const account = link ? findAccount(state, link.uuid) : undefined;
    if (!link || !account) {
      return invalidLink();
    }
    // The link vouches only for the address it was mailed to, so it does not confirm an account
    // whose address has changed since.
    if (account.email === link.email) {
      account.confirmed = true;
    }
    link.used = true;
    store.save();
    return page(200, 'E-Mail-Adresse bestätigt', '<p>Danke! Du kannst dich jetzt in der Nestora-App anmelden.</p>');
  }
  if (kind === 'delete' && (method === 'GET' || method === 'POST')) {
    const link = findLink(state, 'delete', secret);
    if (!link || link.used || !findAccount(state, link.uuid)) {
      return invalidLink();
    }
    // Opening the link only shows the form, so a mail program that fetches links for a preview
    // does not delete the account.
    if (method === 'GET') {
      return page(200, 'Konto löschen', deleteForm);
    }
    deleteAccount(state, link.uuid);
    store.save();
    return page(200, 'Konto gelöscht', '<p>Dein Nestora-Konto und alle zugehörigen Daten wurden gelöscht.</p>');
  }
  if (kind !== 'reset-password' || (method !== 'GET' && method !== 'POST')) {
    return invalidLink();
  }
  const link = findLink(state, 'reset', secret);
  if (!link || link.used || !findAccount(state, link.uuid)) {
    return invalidLink();
  }
  if (method === 'GET') {
    return page(200, 'Neues Passwort vergeben', resetForm());
  }
  const form = new URLSearchParams(body);
  const password = form.get('password') ?? '';
  if (password.length < MIN_PASSWORD_LENGTH || password.length > 200) {
    return page(400, 'Neues Passwort vergeben', resetForm('Das Passwort muss mindestens 8 Zeichen lang sein.'));
  }
  if (form.get('password_repeat') !== password) {
    return page(400, 'Neues Passwort vergeben', resetForm('Die Passwörter stimmen nicht überein.'));
  }
  // While the hash is computed, another request may use the link or remove the account. State,
  // link and account are therefore looked up again: of two posts with the same link, the first to
  // finish sets the password and the other gets the 404 page.
  const hash = await hashPassword(password);
  const current = stateOf(store);
  const stillValid = findLink(current, 'reset', secret);
  const account = stillValid && !stillValid.used ? findAccount(current, stillValid.uuid) : undefined;
  if (!stillValid || !account) {
    return invalidLink();
  }
  account.password_hash = hash;
  stillValid.used = true;
  store.save();
  return page(
    200,
    'Passwort geändert',
    '<p>Dein neues Passwort ist gespeichert. Du kannst dich jetzt in der App anmelden.</p>',
  );
};

import { digest, randomSecret } from './auth';
import { type Account, type LinkRecord, nowSeconds, type State } from './standin-state';

const SUBJECTS: Record<LinkRecord['kind'], string> = {
  confirm: 'Bitte bestätige deine E-Mail-Adresse',
  reset: 'Dein neues Passwort für Nestora',
  delete: 'Löschung deines Nestora-Kontos',
};

const PATHS: Record<LinkRecord['kind'], string> = {
  confirm: 'account/confirm',
  reset: 'account/reset-password',
  delete: 'account/delete',
};

/** Puts a mail with a fresh one-off link for the account into the outbox. */
export function sendLinkMail(state: State, origin: string, kind: LinkRecord['kind'], account: Account): void {
  const secret = randomSecret();
  state.links[digest(secret)] = {
    kind,
    uuid: account.uuid,
    email: account.email,
    used: false,
    created_at: nowSeconds(),
  };
  state.outbox.push({
    to: account.email,
    subject: SUBJECTS[kind],
    link: `${origin}/${PATHS[kind]}/${secret}`,
    sent_at: nowSeconds(),
  });
}

export function findLink(state: State, kind: LinkRecord['kind'], secret: string): LinkRecord | undefined {
  const key = digest(secret);
  const link = Object.prototype.hasOwnProperty.call(state.links, key) ? state.links[key] : undefined;
  return link?.kind === kind ? link : undefined;
}

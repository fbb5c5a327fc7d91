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

let printMail: ((line: string) => void) | null = null;

/** Mails are not sent: the stand-in that `npm start` runs prints each one, so its link can be followed. */
export function printMailsTo(print: ((line: string) => void) | null): void {
  printMail = print;
}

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
  const mail = { to: account.email, subject: SUBJECTS[kind], link: `${origin}/${PATHS[kind]}/${secret}` };
  state.outbox.push({ ...mail, sent_at: nowSeconds() });
  printMail?.(`mail to ${mail.to} (not sent): ${mail.subject} ${mail.link}`);
}

export function findLink(state: State, kind: LinkRecord['kind'], secret: string): LinkRecord | undefined {
  const key = digest(secret);
  const link = Object.prototype.hasOwnProperty.call(state.links, key) ? state.links[key] : undefined;
  return link?.kind === kind ? link : undefined;
}

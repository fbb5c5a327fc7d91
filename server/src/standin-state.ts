/*
 * Defines the shape of the persisted state and gives typed access to it. `stateOf` takes the
 * store's untyped object, fills gaps in place and returns that same object, so handlers that push
 * into its arrays are changing what the next `store.save()` writes. Nothing here saves by itself.
 * The account lookups scan the `accounts` array of a state obtained that way.
 */
import type { StandinData } from './app';
import type { StateStore } from './state';

export interface Account {
  uuid: string;
  email: string;
  password_hash: string;
  display_name: string;
  date_of_birth: string | null;
  health_insurance_id: number | null;
  custom_health_insurance_name: string | null;
  first_login_at: number | null;
  group_alternative_thyroid_survey: boolean;
  last_accepted_terms_version: number | null;
  registration_referral_link: string | null;
  confirmed: boolean;
  blocked: boolean;
  created_at: number;
}

/** An API token, kept only as its SHA-256 digest. */
export interface TokenRecord {
  uuid: string;
  expired: boolean;
  created_at: number;
}

/** A confirmation, password-reset or deletion link, kept only as its digest. */
export interface LinkRecord {
  kind: 'confirm' | 'reset' | 'delete';
  uuid: string;
  email: string;
  used: boolean;
  created_at: number;
}

export interface Mail {
  to: string;
  subject: string;
  link: string;
  sent_at: number;
}

export interface BuildNumbers {
  ios?: number;
  android?: number;
}

export interface StandinConfig {
  min_app_version?: BuildNumbers;
  recommended_app_version?: BuildNumbers;
}

export interface FailNext {
  code?: number;
  http?: number;
  drop?: boolean;
}

/** An account's questionnaire on the questionnaire server. */
export interface QuestionnaireRecord {
  status: number;
  progress: number;
  survey: Record<string, unknown>;
}

/**
 * The single source for the kinds: the `ReceivedKind` type, the empty arrays in `emptyState` and
 * the repair loop in `stateOf` all derive from it, so a kind added here gets its array in old
 * state files too.
 */
export const RECEIVED_KINDS = [
  'survey-results',
  'activities',
  'reports',
  'questionnaire',
  'questionnaire-resets',
  'accepted-terms',
  'deletions',
] as const;

export type ReceivedKind = (typeof RECEIVED_KINDS)[number];

export interface State {
  accounts: Account[];
  tokens: Record<string, TokenRecord>;
  links: Record<string, LinkRecord>;
  outbox: Mail[];
  config: StandinConfig;
  failNext: Record<string, FailNext>;
  received: Record<ReceivedKind, unknown[]>;
  /** By account uuid. */
  questionnaires: Record<string, QuestionnaireRecord>;
}

/**
 * Builds fresh arrays and objects on each call, so a state that is filled later never leaks into
 * the next empty one.
 */
export function emptyState(): StandinData {
  return {
    accounts: [],
    tokens: {},
    links: {},
    outbox: [],
    config: {},
    failNext: {},
    questionnaires: {},
    received: Object.fromEntries(RECEIVED_KINDS.map((kind) => [kind, [] as unknown[]])) as Record<
      ReceivedKind,
      unknown[]
    >,
  } satisfies State as unknown as StandinData;
}

/** The typed state; keys missing from an older state file are filled in. */
export function stateOf(store: StateStore<StandinData>): State {
  const state = store.state as unknown as State;
  const empty = emptyState() as unknown as State;
  for (const key of Object.keys(empty) as (keyof State)[]) {
    if (!state[key] || typeof state[key] !== 'object') {
      (state as unknown as Record<string, unknown>)[key] = empty[key];
    }
  }
  // The loop above accepts `received` as soon as it is an object, so its kinds need their own
  // pass. A file with only `received.reports` keeps those reports and gains empty arrays for the
  // other six kinds.
  for (const kind of RECEIVED_KINDS) {
    if (!Array.isArray(state.received[kind])) {
      state.received[kind] = [];
    }
  }
  return state;
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export function findAccountByEmail(state: State, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email === wanted);
}

export function findAccount(state: State, uuid: string): Account | undefined {
  return state.accounts.find((account) => account.uuid === uuid);
}

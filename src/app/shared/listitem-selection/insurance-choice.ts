import { ListitemOption } from './listitem-option';

/** What the pick list does with a chosen insurer; the account feature provides it. */
export abstract class InsuranceChoice {
  /** While registering there is no account yet: the choice is held until it exists. */
  abstract holdListed(row: ListitemOption): void;
  abstract holdTyped(name: string): void;
  /** In the settings the choice becomes the user's insurer. */
  abstract storeListed(row: ListitemOption): Promise<void>;
  abstract storeTyped(name: string): Promise<void>;
}

import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { UserStorage } from '../../data/user-storage/user-storage';

/** The pool symbol of the current pregnancy week (completed weeks). */
export const CURRENT_WEEK = 'F105SSWAkt';

/** The VARIABLES pool as the self-tests read it. */
export class VariablePool {
  constructor(
    readonly userStorage: UserStorage,
    private readonly pregnancyService: PregnancyService,
  ) {}

  /** The pool's value; the current week is the published one, as the result upload sends it, never a stored copy. */
  get(key: string): unknown {
    if (key === CURRENT_WEEK) {
      return this.currentWeek();
    }
    return this.userStorage.variables.getVariable(key);
  }

  private currentWeek(): number | undefined {
    const published = this.pregnancyService.currentWeek;
    return published?.has ? published.week : undefined;
  }
}

import { Migration } from './migration';
import { MIGRATION_1 } from './migration-1';
import { MIGRATION_2 } from './migration-2';

/** Every migration, in the order in which they run. */
export const MIGRATIONS: readonly Migration[] = [MIGRATION_1, MIGRATION_2];

/*
 * Builds export file names stamped with the local calendar day.
 */
import { dataLocal } from '../calendar/calendar';

export const backupFileName = (now: Date) => `financas-backup-${dataLocal(now)}.json`;

export const spendingsFileName = (now: Date) => `financas-gastos-${dataLocal(now)}.csv`;

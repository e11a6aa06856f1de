/*
 * Builds the event log once at load, with the configured collector address.
 */
import { config } from '@config/config';
import { createEventLog } from './createEventLog';
import type { EventLogService } from './types';

export const eventLog = createEventLog(config.COLLECTOR_URL) satisfies EventLogService;

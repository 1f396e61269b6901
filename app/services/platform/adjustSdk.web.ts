/*
 * Web layer for Adjust whose calls go to the shared call log.
 */
import { recordedWebSdk } from './analyticsCallLog';
import type { AdjustSdk } from './analyticsSdkTypes';

export const adjustSdk = recordedWebSdk<AdjustSdk>('adjust');

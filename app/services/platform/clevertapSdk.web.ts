/*
 * Web layer for CleverTap whose calls go to the shared call log.
 */
import { recordedWebSdk } from './analyticsCallLog';
import type { ClevertapSdk } from './analyticsSdkTypes';

export const clevertapSdk = recordedWebSdk<ClevertapSdk>('clevertap');

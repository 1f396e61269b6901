/*
 * Web layer for Facebook App Events whose calls go to the shared call log.
 */
import { recordedWebSdk } from './analyticsCallLog';
import type { FacebookAppEventsSdk } from './analyticsSdkTypes';

export const facebookAppEventsSdk = recordedWebSdk<FacebookAppEventsSdk>('facebook');

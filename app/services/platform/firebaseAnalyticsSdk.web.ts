/*
 * Web layer for Firebase Analytics whose calls go to the shared call log.
 */
import { recordedWebSdk } from './analyticsCallLog';
import type { FirebaseAnalyticsSdk } from './analyticsSdkTypes';

export const firebaseAnalyticsSdk = recordedWebSdk<FirebaseAnalyticsSdk>('firebase');

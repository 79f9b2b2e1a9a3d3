// The real services behind the account state: the device store, the backend client, links and app state.
import * as Linking from 'expo-linking';
import { AppState, Platform } from 'react-native';

import { deviceStore } from '@/storage/app-device-store';

import type { AccountServices } from './account-engine';
import { accountConfigured, clearDeletedAccountSession, loadBackendClient, finishPasswordRecovery, hasPasswordRecoverySession, syncProgressSince, syncReviewSince } from './backend-client';
import { createWebLinkingService } from './web-auth-return';

const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';

export const APP_ACCOUNT_SERVICES: AccountServices = {
  configured: accountConfigured,
  loadClient: loadBackendClient,
  access: { syncProgressSince, syncReviewSince, hasPasswordRecoverySession, finishPasswordRecovery, clearDeletedAccountSession },
  store: deviceStore,
  linking: onWeb ? createWebLinkingService(window.location, window.history) : Linking,
  appState: AppState,
  // E-mail links return to the app's own pages on the web; phones use the app scheme.
  returnOrigin: onWeb ? window.location.origin : undefined,
};

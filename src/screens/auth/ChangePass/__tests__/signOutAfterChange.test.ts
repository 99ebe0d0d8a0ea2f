/*
 * Checks the order of the sign-out that follows a password change. Navigation, store actions, the
 * screen cache and the server calls all write to one shared list, so a single comparison covers
 * the whole sequence. Storage and session headers are then read directly to see what was left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiService } from '@/api/apiService';
import { setSessionHeaders } from '@/api/http/session';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { dataTenant } from '@/config/tenant';
import { createTenantLookups } from '@/config/tenant/tenantLookups';
import { NavigationService } from '@/services/navigation';
import { installSessionEnd } from '@/services/session';
import type { AppAction } from '@/store';
import { signOutAfterChange } from '../signOutAfterChange';

/**
 * The first seven keys must go at sign-out; the last three must outlive it.
 */
const stored = {
  '@ACCOUNT': '{"_id":"u1"}',
  '@ADD_EVENT': '[]',
  '@MAILBOX': '[]',
  '@SET_LESSSON': '{}',
  '@VAI_TRO_HIEN_TAI': '{"systemRole":"Bí thư"}',
  USERINFO: '[]',
  TOKEN_ROCKET_CHAT_INFO: '{}',
  TENANT_INFO: '{"code":"TENANT"}',
  FUNCTION_BY_ROLE: '["tin-tuc:xem"]',
  '@USERNAME': '"nguyenvanhung"',
};

let steps: string[];
let uninstall: () => void;
const dispatch = (action: AppAction) => steps.push(`dispatch ${action.type}`);

/**
 * The server mocks note the bearer at the moment of the call, which proves that the request leaves
 * before the headers are cleared.
 */
function recordSteps() {
  steps = [];
  jest.spyOn(NavigationService, 'reset').mockImplementation((name) => steps.push(`reset ${name}`));
  for (const name of ['logout', 'logoutTenant'] as const) {
    jest.spyOn(apiService, name).mockImplementation(async () => {
      steps.push(`${name} ${currentSessionHeaders().authorization}`);
      return { data: {} };
    });
  }
}

beforeEach(async () => {
  await AsyncStorage.multiSet(Object.entries(stored));
  setSessionHeaders({ token: 'new-token', tenantId: 't1', userId: 'u1', unitId: 'unit-1' });
  recordSteps();
  // Sign-out reaches the store and the screen cache through these installed callbacks, so they
  // must be uninstalled after each test.
  uninstall = installSessionEnd({ dispatch, clearScreenData: () => steps.push('cache') });
});

afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

describe('signOutAfterChange', () => {
  // The tenant row decides which of the two server operations is called; the local steps before it
  // stay the same.
  it.each([
    ['TAVOLIN', 'logout'],
    ['TENANT', 'logoutTenant'],
  ])('with the row %s: keys, reset, store, then %s with the new token', async (row, operation) => {
    const { checkLogicTenant } = createTenantLookups(dataTenant, row);
    await signOutAfterChange(checkLogicTenant);

    expect(steps).toEqual([
      'reset Intro',
      'dispatch SET_ACCOUNT',
      'dispatch SET_VAI_TRO_HT',
      'dispatch SET_DS_VAI_TRO',
      'cache',
      `${operation} Bearer new-token`,
    ]);
    // `multiGet` answers null for a removed key, so filtering out nulls leaves the surviving
    // names.
    const left = Object.fromEntries(await AsyncStorage.multiGet(Object.keys(stored)));
    expect(Object.keys(left).filter((key) => left[key] !== null)).toEqual([
      'TENANT_INFO',
      'FUNCTION_BY_ROLE',
      '@USERNAME',
    ]);
    expect(currentSessionHeaders()).toMatchObject({ authorization: null, tenantId: null });
  });

  it('clears the headers also when the server sign-out fails', async () => {
    // Replaces the recording mock, so no logout step is logged here, and the test looks for the
    // last store action instead of comparing the whole list.
    jest.spyOn(apiService, 'logout').mockRejectedValue(new Error('Network Error'));
    await signOutAfterChange();
    expect(steps).toContain('dispatch SET_DS_VAI_TRO');
    expect(currentSessionHeaders().authorization).toBeNull();
  });

  // Key removal comes first, so its failure stops everything after it and the new token stays in
  // the headers.
  it('ends at a failed key removal: no reset, store untouched, no server step', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    await signOutAfterChange();
    expect(steps).toEqual([]);
    expect(currentSessionHeaders().authorization).toBe('Bearer new-token');
  });
});

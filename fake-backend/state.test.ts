/*
 * Changes a state at several depths, from a version number to nested account lists, then resets
 * it: the data must equal a copy loaded beforehand, and the shared fixtures must stay untouched.
 */
import { createState, issueAccessToken, loadScenario, resetState, SCENARIO_NAMES } from './state';

describe('state', () => {
  it.each(SCENARIO_NAMES)('hands out a fresh copy of %s on every reset', (name) => {
    const state = createState(name);
    const pristine = loadScenario(name);
    issueAccessToken(state);
    state.data.versions.min_ios_app_version = -1;
    state.data.phones.push({ phone: '70000000000', has_contract: false });
    state.data.account_groups.forEach((group) => group.accounts.pop());

    resetState(state, name);

    expect(state.data).toEqual(pristine);
    expect(state.accessTokens.size).toBe(0);
    expect(createState(name).data).toEqual(pristine);
  });
});

/*
 * Checks the path from the native `env` text to the build environment, store market and API host,
 * then the addresses derived from a host. The splitting cases call the functions directly, while
 * the last group reloads the config module, since it computes its values once on load.
 */
import { selectHost, toSocketBase } from '@/app/api/hosts';
import { splitEnv } from '@/app/config';

const hosts = {
  prod_host: 'https://api.velmar.example',
  dev_host: 'https://dev-api.velmar.example',
};

describe('build configuration from env', () => {
  // 'Prod' stays one piece because a capital at the start does not cut, and the build environment
  // keeps its case; it therefore differs from 'prod' and gets the development host.
  it.each([
    ['prod', 'prod', 'google', hosts.prod_host],
    ['prodHms', 'prod', 'hms', hosts.prod_host],
    ['devRustore', 'dev', 'rustore', hosts.dev_host],
    // only the second piece counts, so "RuStore" becomes "ru"
    ['prodRuStore', 'prod', 'ru', hosts.prod_host],
    ['', '', 'google', hosts.dev_host],
    ['Prod', 'Prod', 'google', hosts.dev_host],
  ])('env %p gives build_env %p, market %p and its host', (env, buildEnv, market, host) => {
    expect(splitEnv(env)).toEqual({ build_env: buildEnv, market });
    expect(selectHost(splitEnv(env).build_env, hosts)).toBe(host);
  });
});

describe('client addresses', () => {
  it('adds "/v1" to the root with no doubled slash', () => {
    const { base_url, base_url_v1, small_base_url } = require('@/app/api/client');
    expect(base_url).toBe(small_base_url);
    expect(base_url_v1).toBe(`${base_url}/v1`);
    expect(base_url_v1).not.toMatch(/[^:]\/\//);
  });

  it.each([
    ['https://api.velmar.example', 'wss://api.velmar.example'],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787'],
  ])('socket base of %p is %p', (http, ws) => {
    expect(toSocketBase(http)).toBe(ws);
  });
});

describe('env source', () => {
  afterEach(() => jest.resetModules());

  it.each([
    [{ env: 'prodHms' }, 'prodHms', 'hms'],
    [undefined, 'dev', 'google'],
  ])('RNConfig %p gives env %p', (module, env, market) => {
    // The fresh registry makes the config run again for each row. `react-native` must be required
    // inside it, and `RNConfig` set before the config is loaded, or the config would not see this
    // row's value.
    jest.isolateModules(() => {
      const { NativeModules } = require('react-native');
      NativeModules.RNConfig = module;
      const config = require('@/app/config');
      expect(config.env).toBe(env);
      expect(config.market).toBe(market);
    });
  });
});

/*
 * Answers with the two minimum app versions, read from the scenario data on each request and
 * without asking for a token.
 */
import type { SupportedVersion } from '../state';
import type { RoutePlugin } from './types';

export const versionRoutes: RoutePlugin = (app, ctx) => {
  app.get('/v1/version', async (): Promise<SupportedVersion> => {
    const { min_android_app_version, min_ios_app_version } = ctx.state.data.versions;
    return { min_android_app_version, min_ios_app_version };
  });
};

// Node stand-in for the build settings: their defaults, as a bare bundle gets them.
import { type BuildSettings, readBuildSettings } from '@/app/settings/readBuildSettings';

export const settings: Readonly<BuildSettings> = Object.freeze(readBuildSettings({}));

import { AppBuildConfig } from '@/config';
import { getAppVersion } from '@/services/device';

/** The version of the running build: the platform's, else the build configuration's (web). */
export function getInstalledVersion(): string {
  const fromPlatform = getAppVersion();
  if (typeof fromPlatform === 'string' && fromPlatform.trim() !== '') return fromPlatform.trim();
  const fromBuild = AppBuildConfig()?.version;
  return typeof fromBuild === 'string' && fromBuild.trim() !== '' ? fromBuild.trim() : '1.0.0';
}

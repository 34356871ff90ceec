import { ACCEPTANCE_HOST_MARKER, MOCK_HOST_MARKER } from '@/pages/login/loginSettings';

function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]*)/i.exec(url)?.[1] ?? '';
}

/** "v2.2.1", followed on acceptance and mock builds by the build number and the environment's name. */
export function formatVersionLine(version: string, buildNumber: string | null, apiUrl: string): string {
  const host = hostOf(apiUrl);
  const environment = host.includes(ACCEPTANCE_HOST_MARKER)
    ? 'Recette'
    : host.includes(MOCK_HOST_MARKER)
      ? 'Mock'
      : undefined;
  if (!environment) return `v${version}`;
  const build = buildNumber?.split('.').pop() || '-';
  return `v${version} | Build : ${build} | ${environment}`;
}

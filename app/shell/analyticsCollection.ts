/** Collection is off for a build that talks to the development back-end (its host starts "dev"). */
export function analyticsCollectionFor(baseUrl: string): boolean {
  const afterScheme = baseUrl.split('//')[1] ?? '';
  return !afterScheme.startsWith('dev');
}

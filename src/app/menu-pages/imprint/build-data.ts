/** The version number shown in the imprint: the version, a point and the build number without its first three digits. */
export function buildDataOf(version: string, build: number): string {
  return `${version}.${String(build).slice(3)}`;
}

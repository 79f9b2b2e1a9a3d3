// The text form of a near-synonym table: one group per line, entries separated by " | ".

export function parseGroups(table: string): readonly (readonly string[])[] {
  const groups = table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => Object.freeze(line.split(' | ').map((entry) => entry.trim())));
  return Object.freeze(groups);
}

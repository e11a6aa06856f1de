/**
 * The rows of a searchable list of named records: sorted by name in the user's locale, then kept
 * when the trimmed search text is empty or the name contains it, in any letter case. A record
 * without a name sorts first and matches only an empty search.
 */
export const namedRows = <T>(items: readonly T[], nameOf: (item: T) => string | undefined, searchText: string, locale?: string): T[] => {
  const search = searchText.trim().toLocaleLowerCase(locale);
  const sorted = [...items].sort((first, second) => (nameOf(first) ?? '').localeCompare(nameOf(second) ?? '', locale));
  if (search === '') return sorted;
  return sorted.filter((item) => (nameOf(item) ?? '').toLocaleLowerCase(locale).includes(search));
};

/**
 * The brand list address. The query is joined by hand, so two ampersands always follow the
 * search value; the search text is percent-encoded so "&", "#" or a space stay inside it.
 */
export function brandListPath(
  query: string,
  concourseIds: readonly number[],
  terminalIds: readonly number[],
  page: number,
): string {
  const concourses = concourseIds.map((id) => `&concourses[]=${id}`).join('');
  const onlyAll = terminalIds.length === 1 && terminalIds[0] === -1;
  const terminals = onlyAll ? '' : terminalIds.map((id) => `&terminals[]=${id}`).join('');
  return `brand/list?search=${encodeURIComponent(query)}&${concourses}${terminals}&page=${page}`;
}

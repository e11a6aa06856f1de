/** Addresses that open a social network's own app at the maker's page; none where there is no such app. */
export type AppLinks = {
  instagram: (username: string) => string | null;
  facebook: (pageId: string) => string | null;
};

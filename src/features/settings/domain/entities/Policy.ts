/** One of the shop's legal texts; the content is HTML. */
export interface Policy {
  readonly title: string;
  readonly slug: string;
  readonly content: string;
}

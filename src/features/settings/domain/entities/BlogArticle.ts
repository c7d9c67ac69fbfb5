/** One blog article; the content is HTML. A class, so a page handed one can tell it from anything else. */
export class BlogArticle {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly updatedAt: Date,
  ) {}
}

export const isBlogArticle = (value: unknown): value is BlogArticle => value instanceof BlogArticle;

/** One product review to send: a rating from 1 to 5 and a comment ("" when none was written). */
export class ProductReviewInput {
  constructor(
    readonly productId: string,
    readonly rating: number,
    readonly comment: string,
  ) {}
}

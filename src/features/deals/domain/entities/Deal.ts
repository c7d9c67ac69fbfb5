/** One offer of the offers page. */
export class Deal {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly discountPercent: number,
    readonly endsAt: Date,
  ) {}
}

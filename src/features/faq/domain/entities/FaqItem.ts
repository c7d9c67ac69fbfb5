/** One question and its answer, the answer as HTML. */
export class FaqItem {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

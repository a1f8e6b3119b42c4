/** One section of the terms and conditions list. */
export interface TermsSection {
  readonly id: string;
  readonly number: number;
  readonly title: string;
  /** Paragraphs separated by an empty line; list items on lines that begin with "- ". */
  readonly content: string;
}

import type { QuintoraAction } from '../../domain/quintora_engine';

/** Open the page of all questions and answers. */
export class QuintoraOpenFaq {}

/** Carry out an action of the advice or of the sheet. */
export class QuintoraGo {
  constructor(readonly action: QuintoraAction) {}
}

/** What closed the sheet; the host carries it out, the sheet never navigates itself. */
export type QuintoraChoice = QuintoraOpenFaq | QuintoraGo;

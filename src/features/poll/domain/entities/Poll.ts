import { dequal } from 'dequal';

export interface PollFields {
  pollId: number;
  /** This assignment of the poll; the same on every question of one poll. */
  generationId: number;
  /** The poll's title. */
  pollDescription: string;
  status: boolean;
  questionId: number;
  question: string;
  /** The question's place in the poll. */
  order: number;
  /** 0 until rated; whole numbers 1 to 5 once rated. */
  rating: number;
  /** True until a saved answer of the employee is found for the question. */
  isNew: boolean;
}

/** One question of the employee's current poll. */
export class Poll implements Readonly<PollFields> {
  readonly pollId: number;
  readonly generationId: number;
  readonly pollDescription: string;
  readonly status: boolean;
  readonly questionId: number;
  readonly question: string;
  readonly order: number;
  readonly rating: number;
  readonly isNew: boolean;

  constructor(fields: PollFields) {
    this.pollId = fields.pollId;
    this.generationId = fields.generationId;
    this.pollDescription = fields.pollDescription;
    this.status = fields.status;
    this.questionId = fields.questionId;
    this.question = fields.question;
    this.order = fields.order;
    this.rating = fields.rating;
    this.isNew = fields.isNew;
    Object.freeze(this);
  }

  copyWith(rating: number, isNew?: boolean): Poll {
    return new Poll({ ...this, rating, isNew: isNew ?? this.isNew });
  }

  equals(other: Poll): boolean {
    return dequal(this, other);
  }
}

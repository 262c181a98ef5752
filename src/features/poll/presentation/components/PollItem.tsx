import type { Poll } from '../../domain/entities/Poll';
import { StarBar } from './StarBar';
import './PollItem.css';

interface Props {
  poll: Poll;
  /** Each new rating, a whole number of stars. */
  onRated: (rating: number) => void;
}

/** One question: its place in the poll, its text and its five stars. */
export function PollItem({ poll, onRated }: Props) {
  const size = window.innerWidth > 400 ? 40 : 30;
  return (
    <article className="poll-item" data-testid={`poll_item_${poll.order}`}>
      <span className="headlineMedium poll-item__order">{poll.order}</span>
      <div className="poll-item__body">
        <p className="titleMedium poll-item__question">{poll.question}</p>
        <StarBar rating={poll.rating} size={size} onRated={onRated} />
      </div>
    </article>
  );
}

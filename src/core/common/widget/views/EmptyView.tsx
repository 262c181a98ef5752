import type { ReactNode } from 'react';
import '../widgets.css';

interface Props {
  /** The picture inside the orange circle. */
  image: ReactNode;
  message: string;
  action?: ReactNode;
  /** In the vertical middle when true, at the top otherwise. */
  centered: boolean;
}

/** What a list shows when it has nothing to show. */
export function EmptyView({ image, message, action, centered }: Props) {
  return (
    <div className={`app-empty-view${centered ? ' app-empty-view--centered' : ''}`}>
      <div className="app-empty-view__column app-centered-content">
        <div className="app-empty-view__circle">{image}</div>
        <p className="titleMedium app-empty-view__message">{message}</p>
        {action}
      </div>
    </div>
  );
}

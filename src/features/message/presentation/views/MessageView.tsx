/*
 * Draws the body of the messages screen from the cubit's current state: a loading view, an empty
 * view or the list. A loaded list is split by `isInstitutional` into two sections, collaborator
 * first, each keeping the stored order.
 */
import { useFailureFeedback } from '@core/common/widget/feedback/useFailureFeedback';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { LoadingView } from '@core/common/widget/views/LoadingView';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitState } from '@core/cubit/useCubitState';
import { useL10n } from '@core/l10n/useL10n';
import type { Message } from '../../domain/entities/Message';
import { MessageCard } from '../components/MessageCard';
import { MessageCubit } from '../cubit/MessageCubit';
import './MessageView.css';

// Marking one message is not offered: the screen marks them all once they are listed.
const ignoreTap = () => undefined;

/** The messages screen's body, under `MessageCubit`. */
export function MessageView() {
  const l10n = useL10n();
  const cubit = useCubit(MessageCubit);
  const state = useCubitState(cubit);

  // Hooks must run in the same order on every render, so this one stays above the switch and its
  // returns.
  useFailureFeedback(cubit);

  switch (state.kind) {
    case 'loading':
      return <LoadingView />;
    case 'emptyMessageLoad':
      return (
        <EmptyView
          image={
            <SvgPicture
              asset="assets/icons/mail.svg"
              width={62}
              height={62}
              color={AppColors.white}
            />
          }
          message={l10n.messageEmpty}
          centered
        />
      );
    // The two filters are complementary, so each message lands in exactly one section: flags
    // false, true, true give one card under the first title and two under the second.
    case 'messageLoaded':
      return (
        <div className="message-view" data-testid="message_list">
          <div className="app-centered-content message-view__content">
            <MessageSection
              title={l10n.messageCollaborator}
              messages={state.message.filter((message) => !message.isInstitutional)}
            />
            <div className="message-view__gap" />
            <MessageSection
              title={l10n.messageInstitutional}
              messages={state.message.filter((message) => message.isInstitutional)}
            />
          </div>
        </div>
      );
    // Nothing is drawn before loading starts or while the state is a failure.
    case 'intial':
    case 'failure':
      return null;
  }
}

function MessageSection({ title, messages }: { title: string; messages: readonly Message[] }) {
  // Without messages the title goes too, so no heading stands over an empty section.
  if (messages.length === 0) return null;
  return (
    <section className="message-view__section">
      <h2 className="titleLarge">{title}</h2>
      {messages.map((message, index) => (
        <MessageCard key={index} message={message} onTap={ignoreTap} />
      ))}
    </section>
  );
}

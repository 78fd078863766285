import { LazyConfirmEmailPrompt } from '@/navigation/emailLink/LazyConfirmEmailPrompt';
import { useEmailLinkAuth } from '@/navigation/emailLink/useEmailLinkAuth';
import { CurrentDayIndexSync } from '@/services/user/CurrentDayIndexSync';
import { useFirestore } from '@/services/user/useFirestore';
import { useUserListener } from '@/services/user/useUserListener';

/**
 * The signed-in session's start steps: the live user listener, sign-in by e-mail link and the
 * calendar's day on a change of program (no first screen changes it). They come in their own
 * chunk once the first screen is drawn (`LazyUserSession`), since the cloud clients are not needed
 * to draw it; a sign-in link that arrives earlier waits on the deep-link bus.
 */
export default function UserSession() {
  useUserListener();
  const { signInUserWithEmailLink } = useFirestore();
  const { confirmation, confirmAddress, dismissConfirmation } = useEmailLinkAuth({
    signInUserWithEmailLink,
  });
  return (
    <>
      <CurrentDayIndexSync />
      {confirmation ? (
        <LazyConfirmEmailPrompt
          prefill={confirmation.prefill}
          onConfirm={(email) => void confirmAddress(email)}
          onCancel={dismissConfirmation}
        />
      ) : null}
    </>
  );
}

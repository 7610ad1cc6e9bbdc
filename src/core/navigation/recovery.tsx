import React from 'react';
import { Global } from '../Global';
import { RecoveryBoundary } from '../../ui/RecoveryBoundary';
import { screenFaultAsked, screenFaultCaught } from '../../platform/testSwitch';
import { resetRoot } from './navigator';

/** "Go to Home" of a stack: the search for a logged-in traveller, the welcome screen otherwise. */
export const goHome = () => resetRoot(Global.IS_USER_LOGIN ? 'Home' : 'Auth');

/** A stack's navigator, drawn inside a recovery boundary of its own (for its header and bars). */
export function withRecovery<P extends object>(Stack: React.ComponentType<P>, scope: string) {
  function RecoverableStack(props: P) {
    return (
      <RecoveryBoundary scope={scope} onHome={goHome}>
        <Stack {...props} />
      </RecoveryBoundary>
    );
  }
  return RecoverableStack;
}

function FaultProbe({ route }: { route: string }): null {
  if (screenFaultAsked(route)) throw new Error(`Screen fault asked for ${route}`);
  return null;
}

interface LayoutArgs {
  route: { name: string };
  children: React.ReactElement;
}

/**
 * The screens of a stack, each in a recovery boundary of its own: "Try again" draws that screen
 * again where it was, as the navigator around it stays. Test builds can make one fail (FaultProbe).
 */
export function recoverableScreens(stack: string) {
  return function RecoverableScreen({ route, children }: LayoutArgs) {
    return (
      <RecoveryBoundary scope={stack} onHome={goHome} onError={screenFaultCaught}>
        <FaultProbe route={route.name} />
        {children}
      </RecoveryBoundary>
    );
  };
}

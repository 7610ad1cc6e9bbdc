import React from 'react';
import { Global } from '../Global';
import { RecoveryBoundary } from '../../ui/RecoveryBoundary';
import { screenFaultAsked, screenFaultCaught } from '../../platform/testSwitch';
import { resetRoot } from './navigator';

/** "Go to Home" of a stack: the search for a logged-in traveller, the welcome screen otherwise. */
export const goHome = () => resetRoot(Global.IS_USER_LOGIN ? 'Home' : 'Auth');

/** A stack's navigator, drawn inside a recovery boundary of its own. */
export function withRecovery<P extends object>(Stack: React.ComponentType<P>, scope: string) {
  function RecoverableStack(props: P) {
    return (
      <RecoveryBoundary scope={scope} onHome={goHome} onError={screenFaultCaught}>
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

/** Every screen of a stack, with the probe that test builds use to make one fail while drawn. */
export function probedScreen({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactElement;
}) {
  return (
    <>
      <FaultProbe route={route.name} />
      {children}
    </>
  );
}

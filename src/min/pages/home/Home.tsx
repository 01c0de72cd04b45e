import { useEffect } from 'react';

import { globals } from '../../app/globals';
import { goJump } from '../../router/useJump';
import { placeholderScreen } from '../placeholder';

const HomeFrame = placeholderScreen('Home', 'tab');

/** Stand-in Home tab; on its first mount it follows a deep link parked before any screen. */
export default function Home() {
  useEffect(() => {
    const link = globals.firstNeedJump;
    if (!link) return;
    globals.firstNeedJump = '';
    goJump(link);
  }, []);
  return <HomeFrame />;
}

import { useState } from 'react';

/**
 * Whether a control has been open at any time since it was mounted. The pictures of a control
 * that waits closed (the drawer, the layer picker) are fetched when it first opens, not with the
 * first frame, and stay once fetched.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

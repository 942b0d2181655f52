import { useCallback, useRef, useState } from 'react';

/**
 * The positions the user flipped switches to, by card, while their saves have not settled.
 * Once the last save of a card has settled the card shows what the store holds, which a refused
 * save has put back.
 */
export function usePendingSwitches() {
  const [pending, setPending] = useState<Readonly<Record<string, boolean>>>({});
  const latestFlip = useRef<Record<string, number>>({});

  /** Records a flip; the returned function is called once the flip's save has settled. */
  const flipped = useCallback((card: string, isOn: boolean) => {
    const flip = (latestFlip.current[card] ?? 0) + 1;
    latestFlip.current[card] = flip;
    setPending((held) => ({ ...held, [card]: isOn }));
    return () => {
      if (latestFlip.current[card] !== flip) return;
      setPending(({ [card]: _settled, ...rest }) => rest);
    };
  }, []);

  return { pending, flipped };
}

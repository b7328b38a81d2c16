/*
 * Draws three dots whose sizes step through a table on a 200 ms interval, which starts on mount
 * and is cleared on unmount.
 */
import { useEffect, useState } from 'react';

/** Three white dots pulsing in turn while a release would refresh. */
export function PulseBall() {
  const phases = [
    [4, 8, 10],
    [8, 4, 8],
    [10, 8, 4],
    [8, 10, 8],
    [4, 8, 10],
  ];
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    // Index 0 is shown once: the steps run 0, 1, 2, 3, 4, 1. Row 4 repeats row 0, so the loop has
    // no jump.
    const id = setInterval(() => setPhase((p) => (p % 4) + 1), 200);
    return () => clearInterval(id);
  }, []);
  return (
    <div data-testid="pulse-ball" style={{ height: 100, display: 'grid', placeItems: 'center' }}>
      <div style={{ display: 'flex', gap: 5, height: 20, alignItems: 'center' }}>
        {phases[phase]!.map((size, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
          <span key={i} className="pulse-ball">
            <span style={{ width: size, height: size }} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** One numbered attempt of the notice's track. */
export interface TrackNode {
  number: number;
  filled: boolean;
}

/** A connector between two nodes: a line, or a gap marker for left-out attempts. */
export interface TrackConnector {
  gap: boolean;
  /** The line and its "......" in the highlight colour; else grey. */
  highlighted: boolean;
}

export interface AttemptTrack {
  nodes: TrackNode[];
  connectors: TrackConnector[];
  /** One caption per node, and whether it is in the highlight colour. */
  captions: { text: string; highlighted: boolean }[];
}

/**
 * The track of at most three attempts for attempt `current` of `total`: the first, one in the
 * middle and the last, the middle one following the current attempt.
 */
export function attemptTrack(total: number, current: number): AttemptTrack {
  const n = total;
  const c = current;
  const track: AttemptTrack = {
    nodes: [{ number: 1, filled: true }],
    connectors: [],
    captions: [{ text: '第1次考试', highlighted: true }],
  };
  if (n > 1) {
    const middle = c === 1 ? 2 : c !== n || c === 2 ? c : c - 1;
    track.connectors.push({ gap: n > 3 && c >= 3, highlighted: c >= 2 });
    track.nodes.push({ number: middle, filled: c > 1 });
    track.captions.push({ text: `第${middle}次考试`, highlighted: c >= 2 });
  }
  if (n > 2) {
    track.connectors.push({ gap: n > 3 && c !== n - 1 && c !== n, highlighted: c === n });
    track.nodes.push({ number: n, filled: c === n });
    track.captions.push({ text: `第${n}次考试`, highlighted: c === n });
  }
  return track;
}

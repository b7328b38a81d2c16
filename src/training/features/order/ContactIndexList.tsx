import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { type RowSpan, rowWindow } from '@/kit/utils/rowWindow';
import { trainingAsset } from '../../widgets/trainingAsset';
import type { ContactModel } from './ContactModel';

/** Heights of a letter band and of a contact line, px. */
export const bandHeight = 28;
export const lineHeight = 52;
/** Rows drawn beyond each edge of the view; the drawn range moves once per this many rows. */
const overscan = 16;

/** Where each contact starts and whether a letter band opens its group. */
interface Placed {
  top: number;
  opensGroup: boolean;
}

function layout(list: readonly ContactModel[]): { placed: Placed[]; height: number } {
  let top = 0;
  const placed = list.map((contact, i) => {
    const opensGroup = i === 0 || list[i - 1]?.tagIndex !== contact.tagIndex;
    const at = { top, opensGroup };
    top += (opensGroup ? bandHeight : 0) + lineHeight;
    return at;
  });
  return { placed, height: top };
}

/** The first row whose bottom lies below `y`. */
function rowAt(placed: readonly Placed[], y: number): number {
  let low = 0;
  let high = placed.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    const next = placed[mid + 1]?.top ?? Number.POSITIVE_INFINITY;
    if (next <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

export function LetterBand({ letter }: { letter: string }) {
  return (
    <div
      style={{
        height: bandHeight,
        lineHeight: `${bandHeight}px`,
        padding: '0 15px',
        background: '#f3f4f5',
        color: '#666666',
        fontSize: 14,
      }}
    >
      {letter}
    </div>
  );
}

const ContactRow = memo(function ContactRow({
  contact,
  selected,
  opensGroup,
  top,
  onTap,
}: {
  contact: ContactModel;
  selected: boolean;
  opensGroup: boolean;
  top: number;
  onTap: (contact: ContactModel) => void;
}) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top }}>
      {opensGroup && <LetterBand letter={contact.tagIndex} />}
      <div
        data-selected={selected}
        onClick={() => onTap(contact)}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: lineHeight - 0.5,
          padding: '0 15px',
          background: '#ffffff',
          borderBottom: '0.5px solid #eeeeee',
        }}
      >
        <img
          src={trainingAsset(
            selected
              ? 'assets/images/icons/checkbox_selected.png'
              : 'assets/images/icons/checkbox.png',
          )}
          alt=""
          style={{ width: 18, height: 18, marginRight: 12 }}
        />
        <span style={{ fontSize: 15, color: '#333333', marginRight: 12 }}>{contact.name}</span>
        <span style={{ fontSize: 14, color: '#999999' }}>{contact.phoneNumber}</span>
      </div>
    </div>
  );
});

/** The drawn lines; a new top letter alone draws none of them again. */
const Rows = memo(function Rows({
  contacts,
  placed,
  height,
  drawn,
  onTap,
}: {
  contacts: readonly ContactModel[];
  placed: readonly Placed[];
  height: number;
  drawn: RowSpan;
  onTap: (contact: ContactModel) => void;
  /** Changes with every tick, so the lines show it. */
  ticks: number;
}) {
  const rows = [];
  // Keys taken round a pool at least as large as the window: a row leaving the window hands
  // its element to the row entering it, which is updated rather than built anew.
  const pool = Math.max(64, drawn.last - drawn.first);
  for (let i = drawn.first; i < Math.min(drawn.last, contacts.length); i++) {
    const contact = contacts[i];
    const at = placed[i];
    if (contact === undefined || at === undefined) continue;
    rows.push(
      <ContactRow
        key={i % pool}
        contact={contact}
        selected={contact.isSelected}
        opensGroup={at.opensGroup}
        top={at.top}
        onTap={onTap}
      />,
    );
  }
  return <div style={{ position: 'relative', height }}>{rows}</div>;
});

export interface ContactIndexListProps {
  contacts: readonly ContactModel[];
  /** The letter of the group at the top, for the floating band. */
  tagIndex: string;
  onSusTagChanged: (letter: string) => void;
  onTap: (contact: ContactModel) => void;
  /** Changes with every tick. */
  ticks: number;
}

/**
 * The picker's A–Z list: only the rows near the view are drawn, a floating band names the top
 * group, and the letter bar at the right jumps to a group, showing its letter large.
 */
export function ContactIndexList({
  contacts,
  tagIndex,
  onSusTagChanged,
  onTap,
  ticks,
}: ContactIndexListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { placed, height } = useMemo(() => layout(contacts), [contacts]);
  const [drawn, setDrawn] = useState<RowSpan>({ first: 0, last: 0 });
  const drawnNow = useRef(drawn);
  drawnNow.current = drawn;
  const [shownLetter, setShownLetter] = useState<string | undefined>();
  const topTag = useRef(tagIndex);
  topTag.current = tagIndex;
  const letters = useMemo(
    () => [...new Set(contacts.map((contact) => contact.tagIndex))],
    [contacts],
  );

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const y = element.scrollTop;
      const first = rowAt(placed, y);
      const last = rowAt(placed, y + element.clientHeight) + 1;
      // Set only when the window moves: a scroll within it draws nothing again.
      const next = rowWindow(drawnNow.current, { first, last }, overscan, placed.length);
      if (next !== drawnNow.current) {
        drawnNow.current = next;
        setDrawn(next);
      }
      const letter = contacts[first]?.tagIndex;
      if (letter !== undefined && letter !== topTag.current) onSusTagChanged(letter);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [placed, contacts, onSusTagChanged]);

  useEffect(() => {
    if (shownLetter === undefined) return;
    const timer = setTimeout(() => setShownLetter(undefined), 600);
    return () => clearTimeout(timer);
  }, [shownLetter]);

  const jumpTo = (letter: string) => {
    const index = contacts.findIndex((contact) => contact.tagIndex === letter);
    const at = placed[index];
    if (at !== undefined && scroller.current !== null) scroller.current.scrollTop = at.top;
    setShownLetter(letter);
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        data-testid="contact-list"
        style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      >
        <Rows
          contacts={contacts}
          placed={placed}
          height={height}
          drawn={drawn}
          onTap={onTap}
          ticks={ticks}
        />
      </div>
      {contacts.length > 0 && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' }}>
          <LetterBand letter={tagIndex} />
        </div>
      )}
      <div
        data-testid="letter-bar"
        style={{
          position: 'absolute',
          right: 2,
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {letters.map((letter) => (
          <button
            key={letter}
            type="button"
            onClick={() => jumpTo(letter)}
            style={{
              border: 'none',
              background: 'transparent',
              color: '#666666',
              fontSize: 11,
              lineHeight: '16px',
              padding: '0 4px',
            }}
          >
            {letter}
          </button>
        ))}
      </div>
      {shownLetter !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: 64,
            height: 64,
            borderRadius: 8,
            background: 'rgba(0,0,0,0.6)',
            color: '#ffffff',
            fontSize: 32,
            lineHeight: '64px',
            textAlign: 'center',
          }}
        >
          {shownLetter}
        </div>
      )}
    </div>
  );
}
